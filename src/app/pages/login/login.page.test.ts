import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { IonIcon } from '../../shared/icon/icon.component';
import * as ionicons from 'ionicons/icons';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { Observable, Subject, of, throwError } from 'rxjs';
import { appLinks } from '../../../environments/environment';
import { AuthClient, LoginResultadoDto, LoginSocialClient } from '../../api';
import { DeviceIdPort } from '../../core/native/device-id.port';
import { PlatformInfo, PlatformName } from '../../core/native/platform-info.port';
import { ContaApple, ContaFacebook, ContaGoogle, SocialSignInPort } from '../../core/native/social-sign-in.port';
import { SystemBrowserPort } from '../../core/native/system-browser.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import { DadosCadastroUsuarioService } from '../../core/social/dados-cadastro-usuario.service';
import { FacebookLookupError, FacebookProfile, FacebookService } from '../../core/social/facebook.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall as falha,
  provideBasePageTesting,
  provideFakeClient,
  ptText as texto,
  serverFailure,
} from '../../core/testing';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const ERRO = texto('COMMON.ERRO');

const sucesso = (accessToken = 'sessao') => of(LoginResultadoDto.fromJS({ accessToken }));

interface Cenario {
  platform?: PlatformName;
  deviceId?: string | null;
  biometria?: boolean | null;
  biometriaVerificada?: boolean;
  loginSocial?: Observable<boolean | null>;
}

function montar(c: Cenario = {}) {
  const corpos: string[] = [];
  const respostas: Array<Observable<LoginResultadoDto | null>> = [];
  const authClient = {
    login: vi.fn((body: unknown) => {
      corpos.push(JSON.stringify(body));
      return respostas.shift() ?? sucesso();
    }),
  };
  const alertasFalsos = new FakeAlerts();
  const alertas = alertasFalsos.shown;
  const loadingFalso = new FakeLoading();
  const loadings = {
    get criados() {
      return loadingFalso.counts.created;
    },
    get fechados() {
      return loadingFalso.counts.dismissed;
    },
  };
  const session = {
    verificarBiometria: vi.fn(async () => c.biometriaVerificada ?? false),
    carregarConfiguracaoBiometria: vi.fn(async () => c.biometria),
    salvarConfiguracaoBiometria: vi.fn(async (_valor: boolean | null) => undefined),
    login: vi.fn(async (_token: string) => undefined),
  };
  const social = {
    signOutGoogle: vi.fn(async () => undefined),
    signInGoogle: vi.fn(async (): Promise<ContaGoogle> => ({
      accessToken: 'g-token',
      givenName: 'Ana',
      familyName: 'Souza',
      email: 'ana@g.example',
    })),
    signOutFacebook: vi.fn(async () => undefined),
    signInFacebook: vi.fn(async (): Promise<ContaFacebook> => ({ accessToken: 'f-token' })),
    signInApple: vi.fn(async (): Promise<ContaApple> => ({ identityToken: 'a-token' })),
  };
  const facebook = {
    getFacebookData: vi.fn((_t: string): Observable<FacebookProfile> =>
      of({ id: '1', name: 'Bia Lima', email: 'bia@f.example' }),
    ),
  };
  const browser = { open: vi.fn(async () => undefined) };
  const platform = c.platform ?? 'web';

  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      provideFakeClient(AuthClient, authClient),
      provideFakeClient(LoginSocialClient, { obterLoginSocial: () => c.loginSocial ?? of(false) }),
      { provide: AuthenticationService, useValue: session },
      alertasFalsos.provider(),
      loadingFalso.provider(),
      { provide: MODALS, useValue: {} },
      { provide: PlatformInfo, useValue: { isDevice: platform !== 'web', platform, ready: async () => undefined } },
      {
        provide: DeviceIdPort,
        useValue: {
          getId: async () => (c.deviceId === undefined ? (platform === 'web' ? null : 'disp-1') : c.deviceId),
        },
      },
      { provide: SocialSignInPort, useValue: social },
      { provide: FacebookService, useValue: facebook },
      { provide: SystemBrowserPort, useValue: browser },
    ],
  });
  const router = TestBed.inject(Router);
  const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  const handOver = TestBed.inject(DadosCadastroUsuarioService);

  const preencher = (email: string | null, senha: string | null) => page.loginFormGroup.setValue({ email, senha });
  /** Taps a button of the last alert by its text. */
  const tocar = (botao: string) => alertasFalsos.tap(botao);
  return {
    fixture,
    page,
    corpos,
    respostas,
    authClient,
    alertas,
    loadings,
    session,
    social,
    facebook,
    browser,
    navegar,
    handOver,
    preencher,
    tocar,
  };
}

describe('LoginPage', () => {
  let log: import('vitest').MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('sign-in requests', () => {
    it('sends each attempt with its own credential only', async () => {
      const t = montar({ platform: 'android' });
      t.respostas.push(falha(404), falha(401), falha(401));
      await t.page.logarFacebook();
      await t.page.logarGoogle();
      t.preencher('ana@x.example', 'segredo');
      await t.page.logar();
      expect(t.corpos).toEqual([
        '{"email":null,"senha":null,"facebookToken":"f-token","dispositivoId":"disp-1"}',
        '{"email":null,"senha":null,"googleToken":"g-token","dispositivoId":"disp-1"}',
        '{"email":"ana@x.example","senha":"segredo","dispositivoId":"disp-1"}',
      ]);
    });

    it('a social sign-in clears what was typed and goes on with the empty form', async () => {
      const t = montar();
      t.preencher('ana@x.example', 'meia-senha');
      await t.page.logarApple();
      expect(t.page.loginFormGroup.getRawValue()).toEqual({ email: null, senha: null });
      expect(t.corpos).toHaveLength(1);
      expect(t.page.campoRequerido('email')).toBe(true);
    });

    it('an incomplete form shows the untitled alert, marks the fields and sends nothing', async () => {
      const t = montar();
      t.preencher('ana@x.example', null);
      await t.page.logar();
      expect(t.alertas).toEqual([
        expect.objectContaining({ header: '', message: texto('FORMULARIO.INFORMAR_CAMPOS') }),
      ]);
      expect(t.corpos).toEqual([]);
      expect([t.page.campoRequerido('email'), t.page.campoRequerido('senha')]).toEqual([false, true]);
    });

    it('a successful sign-in hands the token to the session, then opens the specialty screen, under a loading indicator', async () => {
      const t = montar();
      t.respostas.push(sucesso('tok-123'));
      t.preencher('ana@x.example', 'segredo');
      await t.page.logar();
      expect(t.session.login).toHaveBeenCalledWith('tok-123');
      expect(t.navegar).toHaveBeenCalledWith('/especialidade');
      expect(t.loadings).toEqual({ criados: 1, fechados: 1 });
    });

    it('a second tap while a sign-in runs sends nothing more', async () => {
      const t = montar();
      t.preencher('ana@x.example', 'segredo');
      await Promise.all([t.page.logar(), t.page.logar()]);
      expect(t.corpos).toHaveLength(1);
      await t.page.logar();
      expect(t.corpos).toHaveLength(2);
    });

    it('a refused session (not a patient) does not open the specialty screen', async () => {
      const t = montar();
      t.session.login.mockRejectedValueOnce(new Error('only patients'));
      t.preencher('admin@x.example', 'segredo');
      await t.page.logar();
      expect(t.navegar).not.toHaveBeenCalled();
    });
  });

  describe('refused sign-ins', () => {
    it.each([
      [401, 'PAGINAS.LOGIN.USUARIO_SENHA_INVALIDO'],
      [404, 'PAGINAS.LOGIN.USUARIO_SENHA_INVALIDO'],
      [500, 'PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'],
      [0, 'PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'],
    ])('a password sign-in answered %s shows %s and hides the indicator', async (status, chave) => {
      const t = montar();
      t.respostas.push(falha(status));
      t.preencher('ana@x.example', 'errada');
      await t.page.logar();
      expect(t.alertas).toEqual([expect.objectContaining({ header: ERRO, message: texto(chave) })]);
      expect(t.loadings.fechados).toBe(1);
      expect(t.navegar).not.toHaveBeenCalled();
      expect(t.page.loginFormGroup.getRawValue()).toEqual({ email: 'ana@x.example', senha: 'errada' });
    });

    it('an answer without a token is not taken for a sign-in', async () => {
      const t = montar();
      t.respostas.push(of(LoginResultadoDto.fromJS({})));
      t.preencher('ana@x.example', 'segredo');
      await t.page.logar();
      expect(t.session.login).not.toHaveBeenCalled();
      expect(t.alertas.at(-1)?.message).toBe(texto('PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'));
    });
  });

  describe('registration hand-over after a 404', () => {
    it('Google: hands over the joined name, e-mail and token and opens the registration page', async () => {
      const t = montar();
      t.respostas.push(falha(404));
      await t.page.logarGoogle();
      expect(t.navegar).toHaveBeenCalledWith('/cadastro');
      expect(t.handOver.retirar()).toEqual({ nome: 'Ana Souza', email: 'ana@g.example', googleToken: 'g-token' });
      expect(t.handOver.retirar()).toBeUndefined();
      expect(localStorage.getItem('cadastro_usuario')).toBeNull();
    });

    it('Google without a family name or e-mail: only the parts given', async () => {
      const t = montar();
      t.social.signInGoogle.mockResolvedValueOnce({
        accessToken: 'g2',
        givenName: 'Ana',
        familyName: null,
        email: null,
      });
      t.respostas.push(falha(404));
      await t.page.logarGoogle();
      expect(t.handOver.retirar()).toEqual({ nome: 'Ana', googleToken: 'g2' });
    });

    it('Facebook: looks the profile up with the token and hands over its name and e-mail', async () => {
      const t = montar();
      t.respostas.push(falha(404));
      await t.page.logarFacebook();
      expect(t.facebook.getFacebookData).toHaveBeenCalledWith('f-token');
      expect(t.handOver.retirar()).toEqual({ nome: 'Bia Lima', email: 'bia@f.example', facebookToken: 'f-token' });
      expect(t.navegar).toHaveBeenCalledWith('/cadastro');
    });

    it('Facebook with a failed profile lookup: the not-linked alert, nothing handed over', async () => {
      const t = montar();
      t.facebook.getFacebookData.mockReturnValueOnce(throwError(() => new FacebookLookupError(400)));
      t.respostas.push(falha(404));
      await t.page.logarFacebook();
      expect(t.alertas.at(-1)).toEqual(
        expect.objectContaining({ header: ERRO, message: texto('PAGINAS.LOGIN.NAO_VINCULADO_FACEBOOK') }),
      );
      expect(t.handOver.retirar()).toBeUndefined();
      expect(t.navegar).not.toHaveBeenCalled();
    });

    it('Apple: the alert naming "Apple ID", no hand-over, even after an earlier Google attempt', async () => {
      const t = montar();
      t.respostas.push(falha(500), falha(404));
      await t.page.logarGoogle();
      await t.page.logarApple();
      expect(t.alertas.at(-1)).toEqual(
        expect.objectContaining({ header: ERRO, message: texto('PAGINAS.LOGIN.NAO_VINCULADO_CONTA', 'Apple ID') }),
      );
      expect(t.handOver.retirar()).toBeUndefined();
      expect(t.navegar).not.toHaveBeenCalled();
    });
  });

  describe('provider sign-ins that fail', () => {
    it.each([
      ['logarGoogle', 'signInGoogle', 'PAGINAS.LOGIN.ERRO_GOOGLE'],
      ['logarFacebook', 'signInFacebook', 'PAGINAS.LOGIN.ERRO_FACEBOOK'],
      ['logarApple', 'signInApple', 'PAGINAS.LOGIN.ERRO_APPLE'],
    ] as const)('%s: the provider’s error text, nothing sent', async (acao, chamada, chave) => {
      const t = montar();
      t.social[chamada].mockRejectedValueOnce(new Error('cancelled'));
      t.preencher('ana@x.example', 'segredo');
      await t.page[acao]();
      expect(t.alertas).toEqual([expect.objectContaining({ header: ERRO, message: texto(chave) })]);
      expect(t.corpos).toEqual([]);
      expect(t.page.loginFormGroup.getRawValue().email).toBe('ana@x.example');
    });

    it('signs out of Google and Facebook before signing in, and not of Apple', async () => {
      const t = montar();
      await t.page.logarGoogle();
      await t.page.logarFacebook();
      expect(t.social.signOutGoogle.mock.invocationCallOrder[0]).toBeLessThan(
        t.social.signInGoogle.mock.invocationCallOrder[0],
      );
      expect(t.social.signOutFacebook.mock.invocationCallOrder[0]).toBeLessThan(
        t.social.signInFacebook.mock.invocationCallOrder[0],
      );
    });
  });

  describe('the biometric question after a sign-in', () => {
    async function entrarCom(t: ReturnType<typeof montar>, resposta?: string) {
      t.preencher('ana@x.example', 'segredo');
      const fim = t.page.logar();
      if (resposta) {
        await vi.waitFor(() => expect(t.alertas.at(-1)?.header).toBe('Login'));
        t.tocar(resposta);
      }
      await fim;
    }

    it('asks on a phone with the setting undecided', async () => {
      const t = montar({ platform: 'android', biometria: null });
      await entrarCom(t, 'Não');
      expect(t.alertas[0]).toEqual(
        expect.objectContaining({ header: 'Login', message: 'Ativar login com biometria?' }),
      );
      expect((t.alertas[0].buttons ?? []).map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
        ['Sim', undefined],
        ['Não', 'cancel'],
        ['Nunca', undefined],
      ]);
    });

    it.each([
      ['Sim', [true]],
      ['Não', []],
      ['Nunca', [false]],
    ])('"%s" stores %j, then signs in', async (resposta, guardados) => {
      const t = montar({ platform: 'ios', biometria: undefined });
      await entrarCom(t, resposta);
      expect(t.session.salvarConfiguracaoBiometria.mock.calls.map(([v]) => v)).toEqual(guardados);
      expect(t.session.login).toHaveBeenCalledWith('sessao');
      if (guardados.length) {
        expect(t.session.salvarConfiguracaoBiometria.mock.invocationCallOrder[0]).toBeLessThan(
          t.session.login.mock.invocationCallOrder[0],
        );
      }
    });

    it('a failed save still signs in, with one log line that holds no device id', async () => {
      const t = montar({ platform: 'android', deviceId: 'disp-secreto', biometria: null });
      t.session.salvarConfiguracaoBiometria.mockRejectedValueOnce(serverFailure(500));
      await entrarCom(t, 'Sim');
      expect(t.session.login).toHaveBeenCalledWith('sessao');
      expect(t.navegar).toHaveBeenCalledWith('/especialidade');
      const linhas = log.mock.calls.map((a) => a.join(' '));
      expect(linhas.filter((l) => l.includes('biometric choice'))).toHaveLength(1);
      expect(linhas.join('\n')).not.toContain('disp-secreto');
    });

    it.each([
      ['in a browser', { platform: 'web' as const, biometria: null }],
      ['on a phone that chose "Sim"', { platform: 'android' as const, biometria: true }],
      ['on a phone that chose "Nunca"', { platform: 'android' as const, biometria: false }],
    ])('does not ask %s', async (_n, cenario) => {
      const t = montar(cenario);
      await entrarCom(t);
      expect(t.alertas).toEqual([]);
      expect(t.session.login).toHaveBeenCalledWith('sessao');
    });
  });

  describe('biometric sign-in when the page opens', () => {
    it('signs in with the device id alone, without a loading indicator or a question', async () => {
      const t = montar({ platform: 'android', biometriaVerificada: true, biometria: null });
      t.respostas.push(sucesso('bio-tok'));
      await t.page.logarComBiometria();
      expect(t.corpos).toEqual(['{"dispositivoId":"disp-1"}']);
      expect(t.session.login).toHaveBeenCalledWith('bio-tok');
      expect(t.loadings.criados).toBe(0);
      expect(t.alertas).toEqual([]);
    });

    it('a refusal resets the device setting, then shows the server’s messages under "Erro"', async () => {
      const t = montar({ platform: 'android', biometriaVerificada: true });
      const mensagem = texto('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO');
      t.respostas.push(falha(400, JSON.stringify({ errors: { DispositivoId: [mensagem] } })));
      await t.page.logarComBiometria();
      expect(t.session.salvarConfiguracaoBiometria).toHaveBeenCalledWith(null);
      expect(t.alertas).toEqual([expect.objectContaining({ header: 'Erro', message: mensagem })]);
      expect(t.session.login).not.toHaveBeenCalled();
    });

    it('shares the latch with "Entrar": a tap while the fingerprint sign-in waits sends nothing', async () => {
      const t = montar({ platform: 'android', biometriaVerificada: true, biometria: true });
      const resposta = new Subject<LoginResultadoDto>();
      t.respostas.push(resposta);
      const biometrica = t.page.logarComBiometria();
      await vi.waitFor(() => expect(t.corpos).toHaveLength(1));
      expect(t.page.entrando).toBe(true);
      t.preencher('ana@x.example', 'segredo');
      await t.page.logar();
      resposta.next(LoginResultadoDto.fromJS({ accessToken: 'bio-tok' }));
      resposta.complete();
      await biometrica;
      expect(t.corpos).toEqual(['{"dispositivoId":"disp-1"}']);
      expect(t.session.login.mock.calls).toEqual([['bio-tok']]);
      expect(t.page.entrando).toBe(false);
    });

    it('nothing happens when the check says no', async () => {
      const t = montar({ platform: 'android', biometriaVerificada: false });
      await t.page.logarComBiometria();
      expect(t.corpos).toEqual([]);
    });
  });

  describe('social sign-in switch and buttons', () => {
    it.each([
      ['android', true, false],
      ['ios', true, true],
      ['ios', null, false],
    ] as const)('on %s answered %s: iOS flag %s', (platform, resposta, ios) => {
      const t = montar({ platform, loginSocial: of(resposta) });
      t.page.obterLoginSocial();
      expect([t.page.exibirLoginSocial, t.page.PlataformIsIOS]).toEqual([resposta === true, ios]);
    });

    it('a failed switch request leaves the buttons hidden', () => {
      const t = montar({ loginSocial: falha(500) });
      t.page.obterLoginSocial();
      expect(t.page.exibirLoginSocial).toBe(false);
    });
  });

  describe('edition 3', () => {
    it('the new-version alert cannot be tapped away and opens the store page', async () => {
      const t = montar({ platform: 'android' });
      await t.page.redirecionarApp();
      expect(t.alertas[0]).toEqual(
        expect.objectContaining({
          message: 'Existe uma nova versão do aplicativo disponível. Baixe a nova versão para prosseguir.',
          backdropDismiss: false,
        }),
      );
      t.tocar('Baixar');
      expect(t.browser.open).toHaveBeenCalledWith(appLinks.lojaTessaroAndroid);
    });

    it('off a phone nothing happens', async () => {
      const t = montar({ platform: 'web' });
      await t.page.redirecionarApp();
      expect(t.alertas).toEqual([]);
    });
  });

  describe('screen', () => {
    function renderizar() {
      const { fixture, page } = montar({ loginSocial: of(true) });
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement, page };
    }

    it('shows the texts, keeps "Entrar" disabled while the form is invalid and shows no social button in this edition', async () => {
      const { fixture, el, page } = renderizar();
      const entrar = el.querySelector('[data-test="entrar"]') as HTMLIonButtonElement;
      expect(el.textContent).toContain(texto('PAGINAS.LOGIN.PACIENTE_NOVO'));
      expect(el.textContent).toContain(texto('PAGINAS.LOGIN.TERMOS'));
      expect(entrar.disabled).toBe(true);
      expect(el.querySelector('[data-test="fale-conosco"]')?.getAttribute('href')).toBe(appLinks.chatSuporte);
      page.loginFormGroup.setValue({ email: 'ana@x.example', senha: 'segredo' });
      fixture.detectChanges();
      expect(entrar.disabled).toBe(false);
      expect(el.querySelector('[data-test^="entrar-"]')).toBeNull();
    });

    it('marks an edited invalid field as required and toggles the password text', () => {
      const { fixture, el, page } = renderizar();
      page.loginFormGroup.controls.email.setValue('not-an-email');
      page.loginFormGroup.controls.email.markAsDirty();
      fixture.detectChanges();
      expect(el.querySelector('[data-test="campo-email"]')?.classList).toContain('campo-requerido');
      expect(el.querySelector('[data-test="campo-senha"]')?.classList).not.toContain('campo-requerido');
      const senha = () => (el.querySelector('[data-test="senha"]') as HTMLIonInputElement).type;
      expect(senha()).toBe('password');
      (el.querySelector('[data-test="ver-senha"]') as HTMLElement).click();
      fixture.detectChanges();
      expect(senha()).toBe('text');
    });

    it("registers every icon it shows, social buttons and both eyes included, with ionicons' own drawing", () => {
      const { fixture, el, page } = renderizar();
      vi.spyOn(page, 'botoes', 'get').mockReturnValue({ google: true, facebook: true, apple: true });
      const nomes = new Set<string>();
      // The icons the page's template places, not the unnamed ones Ionic's controls draw inside themselves.
      const colher = () => {
        fixture.detectChanges();
        for (const { nativeElement } of fixture.debugElement.queryAll(By.directive(IonIcon))) {
          const icone = nativeElement as HTMLIonIconElement;
          nomes.add(icone.name ?? icone.getAttribute('name') ?? '');
        }
      };
      colher();
      (el.querySelector('[data-test="ver-senha"]') as HTMLElement).click();
      colher();

      expect(nomes.size).toBe(8);
      const registrados = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
      const camel = (nome: string) => nome.replace(/-([a-z])/g, (_, letra: string) => letra.toUpperCase());
      const faltam = [...nomes].filter(
        (nome) => registrados.get(nome) !== (ionicons as Record<string, string>)[camel(nome)],
      );
      expect(faltam).toEqual([]);
    });
  });
});
