/*
 * Checks the new-password page through real routing, so the token travels from an encoded URL into
 * the page and on to the request body. The client, the alerts and, after the first navigation, the
 * router are replaced by fakes that record calls. Tests type both passwords with digitar, call
 * alterarSenha and look at what was sent, shown and navigated to. Open Subjects stand for requests
 * still running when a second tap or a page leave happens.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { RegistroNovaSenhaResultadoDto, UsuariosClient } from '../../../../api';
import {
  FakeAlerts,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
  serverFailure,
} from '../../../../core/testing';
import { EsqueciSenhaPageModule } from '../esqueci-senha.module';
import { RecuperarSenhaPage } from './recuperar-senha.page';

// Standard base64 holds all three, and each must reach the server as the link carried it.
const TOKEN = 'a/b+c=d==';

/**
 * Opens the page at a URL holding the given token and returns it, already entered, with its fakes.
 */
async function montar(token = TOKEN) {
  const corpos: string[] = [];
  const respostas: Array<ReturnType<UsuariosClient['registrarNovaSenha']>> = [];
  const client = {
    registrarNovaSenha: vi.fn((body: unknown) => {
      // The text is taken at call time, before a success clears both password fields.
      corpos.push(JSON.stringify(body));
      // Queued answers go first; after them each call succeeds with a result object, truthy as the
      // page requires.
      return respostas.shift() ?? of(RegistroNovaSenhaResultadoDto.fromJS({ perfil: 2 }));
    }),
  };
  const alertas = new FakeAlerts();
  TestBed.configureTestingModule({
    imports: [EsqueciSenhaPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([{ path: 'login/esqueci-senha/recuperar-senha/:tokenRecuperacao', component: RecuperarSenhaPage }]),
      provideFakeClient(UsuariosClient, client),
      alertas.provider(),
    ],
  });
  // The harness performs an actual navigation, because the page reads its token from the activated
  // route while it is being constructed.
  const harness = await RouterTestingHarness.create();
  // Encoding keeps the token in one path segment: "a/b+c=d==" becomes "a%2Fb%2Bc%3Dd%3D%3D", and
  // the router decodes it back for the parameter map. A raw slash would split it in two and match
  // no route.
  const page = await harness.navigateByUrl(
    `/login/esqueci-senha/recuperar-senha/${encodeURIComponent(token)}`,
    RecuperarSenhaPage,
  );
  // Placed after the harness navigation, which itself goes through the router; mocked earlier, the
  // page would not be opened at all.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Called by hand because the harness uses Angular's own outlet, which does not fire Ionic's
  // hooks.
  page.ionViewWillEnter();
  const digitar = (senha: string | null, confirmacaoSenha: string | null) => {
    page.senha = senha;
    page.confirmacaoSenha = confirmacaoSenha;
  };
  return { harness, page, corpos, respostas, client, alertas, navegar, digitar };
}

describe('RecuperarSenhaPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sends the route token intact and both passwords as typed, then announces success on the way to "/"', async () => {
    const { page, corpos, alertas, navegar, digitar } = await montar();
    expect(page.tokenRecuperacao).toBe(TOKEN);
    // The two passwords differ on purpose: the page does not compare them and leaves the mismatch
    // to the server.
    digitar('Nova@123', 'Outra@456');
    await page.alterarSenha();
    // Property order matters here, since the bodies are compared as JSON text.
    expect(corpos).toEqual([
      JSON.stringify({ tokenRecuperacaoSenha: TOKEN, novaSenha: 'Nova@123', confirmacaoNovaSenha: 'Outra@456' }),
    ]);
    expect(alertas.last).toMatchObject({
      header: ptText('COMMON.SUCESSO'),
      message: ptText('PAGINAS.LOGIN.RECUPERAR_SENHA_PAGE.SENHA_ALTERADA'),
    });
    expect(navegar).toHaveBeenCalledWith('/');
    // Both fields are emptied once the change is accepted, so no password stays in the form.
    expect([page.senha, page.confirmacaoSenha]).toEqual([null, null]);
  });

  it('refuses an empty field with the invalid-form alert and sends nothing', async () => {
    const { page, client, alertas, digitar } = await montar();
    // One missing field is enough to make the whole form invalid.
    digitar('Nova@123', null);
    await page.alterarSenha();
    expect(client.registrarNovaSenha).not.toHaveBeenCalled();
    expect(alertas.last).toMatchObject({
      header: ptText('FORMULARIO.FORMULARIOINVALIDO'),
      message: ptText('FORMULARIO.INFORMAR_CAMPOS'),
    });
  });

  it('shows the server refusal, keeps the typed passwords and stays', async () => {
    const { page, respostas, alertas, navegar, digitar } = await montar();
    // The error is keyed by the token field, which has no control in this form, yet its message
    // must still reach the alert.
    const corpo = { errors: { TokenRecuperacaoSenha: [ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN')] } };
    respostas.push(failedCall(400, JSON.stringify(corpo)));
    digitar('Nova@123', 'Nova@123');
    await page.alterarSenha();
    expect(alertas.last?.message).toBe(ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN'));
    // Nothing is reset on a refusal, so the user can resend without typing again.
    expect([page.senha, page.confirmacaoSenha]).toEqual(['Nova@123', 'Nova@123']);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('sends once for two taps while the request runs', async () => {
    const { page, respostas, client, digitar } = await montar();
    const resposta = new Subject<RegistroNovaSenhaResultadoDto>();
    respostas.push(resposta);
    digitar('Nova@123', 'Nova@123');
    const primeiro = page.alterarSenha();
    // Resolves at once although the first request is open; the answer that would release the first
    // call is emitted only afterwards.
    await page.alterarSenha();
    resposta.next(RegistroNovaSenhaResultadoDto.fromJS({ perfil: 2 }));
    resposta.complete();
    await primeiro;
    expect(client.registrarNovaSenha).toHaveBeenCalledTimes(1);
  });

  // The acceptance carries an empty result, still an object and so truthy; only having left the
  // page can explain the silence.
  it.each([
    ['an acceptance', (r: Subject<RegistroNovaSenhaResultadoDto>) => r.next(RegistroNovaSenhaResultadoDto.fromJS({}))],
    ['a refusal', (r: Subject<RegistroNovaSenhaResultadoDto>) => r.error(serverFailure(500))],
  ])('shows nothing and navigates nowhere for %s after the page was left', async (_caso, responder) => {
    const { page, respostas, alertas, navegar, digitar } = await montar();
    const resposta = new Subject<RegistroNovaSenhaResultadoDto>();
    respostas.push(resposta);
    digitar('Nova@123', 'Nova@123');
    const envio = page.alterarSenha();
    // Ends the showing while the request is pending, before either kind of answer is delivered.
    page.ionViewWillLeave();
    responder(resposta);
    // Waiting for the send to finish makes the checks below meaningful, as a late alert or
    // navigation would have happened by now.
    await envio;
    expect(alertas.shown).toEqual([]);
    expect(navegar).not.toHaveBeenCalled();
  });
});
