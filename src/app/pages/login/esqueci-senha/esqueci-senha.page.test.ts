/*
 * Drives the recovery request page through its public methods and its rendered template, with a
 * fake client, fake alerts and a spied router in place of the real ones. Each test calls montar
 * for a fresh page, queues an answer if the default acceptance does not suit, then sends and
 * checks the request bodies, the alerts and the page state. Answers held open in a Subject let the
 * tests act while a request is still running.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { UsuariosClient } from '../../../api';
import {
  FakeAlerts,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
  serverFailure,
} from '../../../core/testing';
import { EsqueciSenhaPage } from './esqueci-senha.page';
import { EsqueciSenhaPageModule } from './esqueci-senha.module';

const ANA = 'ana@demo.vilmora';
const INVALIDO = ptText('FORMULARIO.FORMULARIOINVALIDO');

/**
 * Builds the page already entered and returns it with its fakes. Answers pushed to respostas
 * before a send are used in order.
 */
function montar() {
  const corpos: string[] = [];
  const respostas: Array<ReturnType<UsuariosClient['enviarNotificacaoRecuperarAcesso']>> = [];
  const client = {
    enviarNotificacaoRecuperarAcesso: vi.fn((body: unknown) => {
      // Serialised at the moment of the call, so the form reset that follows a success cannot
      // change what was recorded.
      corpos.push(JSON.stringify(body));
      // With the queue empty the request is accepted: of({}) emits a truthy answer, which the page
      // needs to reach its second state.
      return respostas.shift() ?? of({});
    }),
  };
  const alertas = new FakeAlerts();
  TestBed.configureTestingModule({
    imports: [EsqueciSenhaPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      provideFakeClient(UsuariosClient, client),
      alertas.provider(),
    ],
  });
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(EsqueciSenhaPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The fixture is created outside an Ionic outlet, so no one else fires this hook; without it the
  // page's showing would not have begun when the answer arrives.
  page.ionViewWillEnter();
  return { fixture, page, corpos, respostas, client, alertas, navegar };
}

describe('EsqueciSenhaPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sends the typed e-mail alone, then shows the second state with the form cleared', async () => {
    const { fixture, page, corpos, alertas } = montar();
    page.email = ANA;
    await page.enviar();
    // Comparing the whole list also proves that exactly one request went out, and that its body
    // has no other property.
    expect(corpos).toEqual([JSON.stringify({ email: ANA })]);
    expect(page.enviouEmail).toBe(true);
    expect(page.email).toBeNull();
    expect(alertas.shown).toEqual([]);
    // The state flag changed after the first render, so the template needs another pass before its
    // text is read.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain(ptText('PAGINAS.LOGIN.ESQUECI_SENHA_PAGE.VERIFIQUE_EMAIL'));
  });

  it.each([
    ['empty', null],
    ['not of e-mail form', 'ana@'],
  ])('keeps "Enviar" disabled and sends nothing for an e-mail %s', async (_caso, email) => {
    const { fixture, page, client, alertas } = montar();
    page.email = email;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-test="enviar"]').disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method checks the form by
    // itself.
    await page.enviar();
    expect(client.enviarNotificacaoRecuperarAcesso).not.toHaveBeenCalled();
    expect(alertas.last).toMatchObject({ header: INVALIDO, message: ptText('FORMULARIO.INFORMAR_CAMPOS') });
  });

  it('shows the server refusal and keeps the e-mail and the first state', async () => {
    const { page, respostas, alertas } = montar();
    // The refusal carries its messages in lists under field names; the alert is expected to show
    // the bare message.
    const corpo = { errors: { Email: [ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO')] } };
    respostas.push(failedCall(400, JSON.stringify(corpo)));
    page.email = ANA;
    await page.enviar();
    expect(alertas.last).toMatchObject({
      header: ptText('COMMON.ERRO'),
      message: ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO'),
    });
    // A refusal leaves the typed address in place, so the user can correct it and send again.
    expect([page.enviouEmail, page.email]).toEqual([false, ANA]);
  });

  it('sends once for two taps while the request runs, and shows the busy button', async () => {
    const { fixture, page, respostas, client } = montar();
    // A Subject stays silent until told to emit, which keeps the first request running during the
    // second tap.
    const resposta = new Subject<unknown>();
    respostas.push(resposta);
    page.email = ANA;
    const primeiro = page.enviar();
    // This await must finish while the first request is still open. If the second call waited for
    // the first, the test would hang, because the answer is emitted only further down.
    await page.enviar();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-test="enviar"]').getAttribute('aria-busy')).toBe('true');
    resposta.next({});
    resposta.complete();
    await primeiro;
    expect(client.enviarNotificacaoRecuperarAcesso).toHaveBeenCalledTimes(1);
  });

  // Each row answers the same open request in its own way, so success and failure are both tried
  // after leaving.
  it.each([
    ['an acceptance', (r: Subject<unknown>) => r.next({})],
    ['a refusal', (r: Subject<unknown>) => r.error(serverFailure(500))],
  ])('ignores %s that arrives after the page was left', async (_caso, responder) => {
    const { page, respostas, alertas } = montar();
    const resposta = new Subject<unknown>();
    respostas.push(resposta);
    page.email = ANA;
    const envio = page.enviar();
    // Leaving has to come before the answer; the other way round the page would react as usual.
    page.ionViewWillLeave();
    responder(resposta);
    // The send still settles after the page was left, so its caller is not kept waiting.
    await envio;
    expect([page.enviouEmail, alertas.shown]).toEqual([false, []]);
  });

  it('goes back to the root route', async () => {
    const { page, navegar } = montar();
    await page.voltarTelaLogin();
    expect(navegar).toHaveBeenCalledWith('/');
  });
});
