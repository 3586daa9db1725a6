/*
 * Drives the password change page through its real module and form, with the API client, the
 * session and the alerts replaced by fakes. Each test builds the page with montar, queues an
 * answer if the default success won't do, fills the form and calls salvar, then checks what was
 * sent, shown or signed out. An answer must be queued before salvar runs, because the fake client
 * takes it at the moment of the call.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { ResultadoVazioDto, UsuariosClient } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
  serverFailure,
} from '../../core/testing';
import { TrocarSenhaPage } from './trocar-senha.page';
import { TrocarSenhaPageModule } from './trocar-senha.module';

const INVALIDO = ptText('FORMULARIO.FORMULARIOINVALIDO');

/**
 * Builds the page as if it had just been entered. Every call creates its own arrays and fakes, so
 * nothing recorded in one test reaches another.
 */
function montar() {
  // Bodies are kept as JSON text taken at call time, so a later change to the object can't alter
  // the record, and the comparison covers member names and their order.
  const corpos: string[] = [];
  const respostas: Array<ReturnType<UsuariosClient['alterarSenha']>> = [];
  const client = {
    alterarSenha: vi.fn((body: unknown) => {
      corpos.push(JSON.stringify(body));
      // Answers leave the queue in the order they were pushed; an empty queue means immediate
      // success, which is why the success test pushes nothing.
      return respostas.shift() ?? of(new ResultadoVazioDto());
    }),
  };
  const sessao = { logout: vi.fn(async () => undefined) };
  const alertas = new FakeAlerts();
  TestBed.configureTestingModule({
    imports: [TrocarSenhaPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      provideFakeClient(UsuariosClient, client),
      { provide: AuthenticationService, useValue: sessao },
      alertas.provider(),
    ],
  });
  const fixture = TestBed.createComponent(TrocarSenhaPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // No Ionic outlet hosts the page here, so its enter hook is called by hand to begin the showing
  // that salvar's answer is tied to.
  page.ionViewWillEnter();
  // setValue needs a value for every control and throws when one is missing, hence three required
  // arguments.
  const digitar = (senhaAtual: string | null, senhaNova: string | null, senhaNovaConfirmacao: string | null) =>
    page.trocarSenhaFormGroup.setValue({ senhaAtual, senhaNova, senhaNovaConfirmacao });
  return { fixture, page, corpos, respostas, client, sessao, alertas, digitar };
}

describe('TrocarSenhaPage', () => {
  let consoleLines: unknown[][];
  beforeEach(() => {
    consoleLines = [];
    for (const nivel of ['log', 'error', 'warn'] as const) {
      // Console output is captured instead of printed, so the refusal test can search it for
      // passwords. The void discards the new length that push returns.
      vi.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends nothing for empty fields: the alert, and all three marked', async () => {
    const { fixture, page, client, alertas } = montar();
    await page.salvar();
    expect(client.alterarSenha).not.toHaveBeenCalled();
    expect(alertas.last).toMatchObject({ header: INVALIDO, message: ptText('FORMULARIO.INFORMAR_CAMPOS') });
    // salvar marks the controls, but the marks reach the DOM only with another change detection.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.campo-requerido')).toHaveLength(3);
  });

  it('sends nothing when the confirmation differs only in letter case', async () => {
    const { page, client, alertas, digitar } = montar();
    // All three fields are filled, so the required check passes and only the comparison can
    // refuse: "Nova@123" and "nova@123" differ in their first letter.
    digitar('Atual@1', 'Nova@123', 'nova@123');
    await page.salvar();
    expect(client.alterarSenha).not.toHaveBeenCalled();
    expect(alertas.last).toMatchObject({ header: INVALIDO, message: ptText('PAGINAS.TROCA_SENHA.SENHA_DIVERGENTE') });
  });

  it('sends the body under the server names and signs out once on success, without a message', async () => {
    const { page, corpos, sessao, alertas, digitar } = montar();
    digitar('Atual@1', 'Nova@123', 'Nova@123');
    await page.salvar();
    expect(corpos).toEqual([
      JSON.stringify({ senhaAtual: 'Atual@1', novaSenha: 'Nova@123', confirmacaoNovaSenha: 'Nova@123' }),
    ]);
    expect(page.model).toEqual({ senhaAtual: 'Atual@1', novaSenha: 'Nova@123', confirmacaoNovaSenha: 'Nova@123' });
    expect(sessao.logout).toHaveBeenCalledTimes(1);
    expect(alertas.shown).toEqual([]);
  });

  it('shows the server refusal, stays signed in and keeps the values; no line logs a password', async () => {
    const { page, respostas, sessao, alertas, digitar } = montar();
    // The refusal arrives as a 400 whose errors are grouped by field name; the alert is expected
    // to show the text inside, not the field name.
    const corpo = { errors: { SenhaAtual: [ptText('ERRO_API.USUARIO.USUARIO_NAO_CONCONTRADO_SENHA_INVALIDA')] } };
    respostas.push(failedCall(400, JSON.stringify(corpo)));
    digitar('Errada@1', 'Nova@123', 'Nova@123');
    await page.salvar();
    expect(alertas.last).toMatchObject({
      header: ptText('COMMON.ERRO'),
      message: ptText('ERRO_API.USUARIO.USUARIO_NAO_CONCONTRADO_SENHA_INVALIDA'),
    });
    expect(sessao.logout).not.toHaveBeenCalled();
    expect(page.trocarSenhaFormGroup.getRawValue()).toEqual({
      senhaAtual: 'Errada@1',
      senhaNova: 'Nova@123',
      senhaNovaConfirmacao: 'Nova@123',
    });
    // Each argument is written twice because either form alone can hide a password: String turns a
    // plain object into "[object Object]", and JSON.stringify leaves out an Error's message.
    const escrito = consoleLines
      .map((args) => args.map((a) => `${String(a)} ${JSON.stringify(a)}`).join(' '))
      .join('\n');
    for (const senha of ['Errada@1', 'Nova@123']) expect(escrito).not.toContain(senha);
  });

  it('sends once for two taps while the request runs', async () => {
    const { page, respostas, client, sessao, digitar } = montar();
    // A Subject keeps the request pending until the test emits, which leaves room for the second
    // tap.
    const resposta = new Subject<ResultadoVazioDto>();
    respostas.push(resposta);
    digitar('Atual@1', 'Nova@123', 'Nova@123');
    const primeiro = page.salvar();
    // This second call has to finish while the first is still waiting. If it waited for the first,
    // the answer below would never be emitted and the test would hang.
    await page.salvar();
    resposta.next(new ResultadoVazioDto());
    resposta.complete();
    await primeiro;
    expect(client.alterarSenha).toHaveBeenCalledTimes(1);
    expect(sessao.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an acceptance', (r: Subject<ResultadoVazioDto>) => r.next(new ResultadoVazioDto())],
    ['a refusal', (r: Subject<ResultadoVazioDto>) => r.error(serverFailure(500))],
  ])('does nothing with %s that arrives after the page was left', async (_caso, responder) => {
    const { page, respostas, sessao, alertas, digitar } = montar();
    const resposta = new Subject<ResultadoVazioDto>();
    respostas.push(resposta);
    digitar('Atual@1', 'Nova@123', 'Nova@123');
    const envio = page.salvar();
    // The page is left after the request went out and before its answer, so the answer belongs to
    // a showing that has ended.
    page.ionViewWillLeave();
    responder(resposta);
    // The promise must still settle once the page is gone; the checks below run only after that.
    await envio;
    expect(sessao.logout).not.toHaveBeenCalled();
    expect(alertas.shown).toEqual([]);
  });

  it('shows a password in clear while its eye is on', () => {
    const { fixture, page } = montar();
    // Queries the input anew on each call, so the second reading reflects the DOM after the click.
    const tipo = () => fixture.nativeElement.querySelector('[data-test="senha-nova"]').type;
    expect(tipo()).toBe('password');
    fixture.nativeElement.querySelector('[data-test="ver-senha-nova"]').click();
    fixture.detectChanges();
    expect([page.visualizarSenhaNova, tipo()]).toEqual([true, 'text']);
  });
});
