/*
 * Tests account deletion on the rendered page: who may submit, in which order the request,
 * indicator and alert come, and when the session ends. `montar` wires a fake client, session,
 * alerts and loading indicator, and `passos` logs the calls of client and indicator in one
 * sequence so their order can be compared. A test types an e-mail, calls `enviar` and, where
 * needed, closes the alert, which is what leads to the sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PacientesClient, ResultadoVazioDto } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { TEXTOS_EXCLUIR_CONTA as TEXTOS } from './excluir-conta.rules';
import { ExcluirContaPage } from './excluir-conta.page';
import { ExcluirContaPageModule } from './excluir-conta.module';

const ANA = 'ana@demo.vilmora';

/** Lets the promise chains that an alert's closing starts run; no timer, so nothing else's timers run either. */
async function assentar(): Promise<void> {
  // Each turn lets one further step of a promise chain run; ten is a margin, so a much longer
  // chain would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function montar(email: string | null = ANA) {
  const passos: string[] = [];
  // Answers are taken from the front, one per call; with none queued, the deletion succeeds at
  // once.
  const respostas: Array<ReturnType<PacientesClient['excluirCadastro']>> = [];
  const client = {
    excluirCadastro: vi.fn(() => {
      passos.push('excluir');
      return respostas.shift() ?? of(new ResultadoVazioDto());
    }),
  };
  // For a null e-mail the user has no such property at all, the case of a token without one.
  const sessao = { obterUsuarioLogado: email === null ? {} : { email }, logout: vi.fn(async () => undefined) };
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  // Creation is logged at once but resolves later, so 'loading visível' falls behind a request
  // sent in the same turn.
  loading.create.mockImplementation(async (options) => {
    passos.push('loading');
    const indicador = {
      present: async () => void passos.push('loading visível'),
      dismiss: async () => void passos.push('loading fechado'),
      remove: () => void passos.push('loading removido'),
    };
    void options;
    return indicador as unknown as HTMLIonLoadingElement;
  });
  TestBed.configureTestingModule({
    imports: [ExcluirContaPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      provideFakeClient(PacientesClient, client),
      { provide: AuthenticationService, useValue: sessao },
      alertas.provider(),
      loading.provider(),
    ],
  });
  const fixture = TestBed.createComponent(ExcluirContaPage);
  // Renders the template, which the button checks need.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Looked up at each call, so the current element and its state are read.
  const botao = () => fixture.nativeElement.querySelector('[data-test="excluir-conta"]');
  // Sets the page's value directly instead of typing into the field, then renders so that the
  // button follows.
  const digitar = (valor: string) => {
    page.email = valor;
    fixture.detectChanges();
  };
  return { fixture, page, passos, respostas, client, sessao, alertas, botao, digitar };
}

describe('ExcluirContaPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('enables the button only for the exact e-mail of the token', () => {
    const { botao, digitar } = montar();
    // Upper case, a trailing space and another address: the comparison neither folds case nor
    // trims.
    for (const outro of [ANA.toUpperCase(), `${ANA} `, 'bruno@demo.vilmora']) {
      digitar(outro);
      expect(botao().disabled).toBe(true);
    }
    digitar(ANA);
    expect(botao().disabled).toBe(false);
  });

  it('refuses a submission without the account e-mail and sends nothing', async () => {
    const { page, client, alertas, digitar } = montar(null);
    digitar(ANA);
    // Called directly, past the button, to show that the method itself refuses as well.
    await page.enviar();
    expect(client.excluirCadastro).not.toHaveBeenCalled();
    expect(alertas.last).toMatchObject({ header: TEXTOS.emailIncorreto, message: TEXTOS.tenteNovamente });
  });

  it('deletes beside the loading indicator, then waits for the alert to close before signing out', async () => {
    const { page, passos, respostas, sessao, alertas, digitar } = montar();
    const resposta = new Subject<ResultadoVazioDto>();
    respostas.push(resposta);
    digitar(ANA);
    const enviado = page.enviar();
    await assentar();
    // The request does not wait for the indicator to come up.
    expect(passos).toEqual(['loading', 'excluir', 'loading visível']);
    resposta.next(new ResultadoVazioDto());
    resposta.complete();
    // Submission resolves while the alert is still open, which is why the sign-out can be checked
    // as pending below.
    await enviado;
    expect(passos.at(-1)).toBe('loading fechado');
    expect(alertas.last).toMatchObject({
      header: TEXTOS.sucesso,
      message: TEXTOS.contaExcluida,
      backdropDismiss: false,
      buttons: [{ text: TEXTOS.ok, role: 'confirm' }],
    });
    expect(sessao.logout).not.toHaveBeenCalled();
  });

  // Both ways of closing must end the session, because the account is gone however the alert was
  // dismissed.
  it.each([
    ['a tap on "Ok"', (alertas: FakeAlerts) => alertas.tap(TEXTOS.ok)],
    ['a dismissal with role "backdrop"', (alertas: FakeAlerts) => alertas.dismissLast('backdrop')],
  ])('signs out exactly once after %s', async (_caso, fechar) => {
    const { page, sessao, alertas, digitar } = montar();
    digitar(ANA);
    await page.enviar();
    await fechar(alertas);
    await assentar();
    expect(sessao.logout).toHaveBeenCalledTimes(1);
    // A second dismissal of the same alert must not sign out again.
    await alertas.dismissLast('backdrop');
    await assentar();
    expect(sessao.logout).toHaveBeenCalledTimes(1);
  });

  it('shows the error alert for a failed deletion, hides the indicator and stays signed in', async () => {
    const { page, passos, respostas, sessao, alertas, digitar } = montar();
    respostas.push(failedCall(500));
    digitar(ANA);
    await page.enviar();
    await assentar();
    // Either ending is accepted: an indicator that is dismissed, or one that is removed outright.
    expect(passos.at(-1)).toMatch(/^loading (fechado|removido)$/);
    expect(alertas.last).toMatchObject({
      header: ptText('COMMON.ERRO'),
      message: ptText('COMMON.ERRO_TENTE_MAIS_TARDE'),
    });
    // The account still exists after a failure, so the session must remain.
    expect(sessao.logout).not.toHaveBeenCalled();
  });

  it('sends once for two taps while the deletion runs', async () => {
    const { page, respostas, client, botao, digitar, fixture } = montar();
    const resposta = new Subject<ResultadoVazioDto>();
    respostas.push(resposta);
    digitar(ANA);
    const primeiro = page.enviar();
    // Returns while the first deletion is still waiting for its answer; if it queued behind it,
    // the test would hang.
    await page.enviar();
    fixture.detectChanges();
    // The e-mail still matches, so it is the running deletion that disables the button.
    expect(botao().disabled).toBe(true);
    resposta.next(new ResultadoVazioDto());
    resposta.complete();
    await primeiro;
    expect(client.excluirCadastro).toHaveBeenCalledTimes(1);
  });
});
