/*
 * Starts the root component with faked collaborators and checks what the start-up asks for, where
 * it navigates and how it gets past failures. A set-up helper builds the fakes from a few options,
 * creates the component and hands back the recorded navigations and the captured phone listeners.
 * The start-up goes on after the constructor returns, so the tests wait a timer turn, or poll,
 * before they look. Two further groups cover the code loaded after the first page and the side
 * menu's actions.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, NavigationEnd, Router, type UrlTree } from '@angular/router';
import { MenuController } from '../core/navigation/menu-controller';
import { MODALS } from '../core/feedback/overlay-on-demand';
import { Subject, of, throwError } from 'rxjs';
import { appLinks } from '../../environments/environment';
import { ConfiguracaoClienteClient, ConfiguracaoClienteDto, VersaoAppDto, VersaoClient } from '../api';
import { AppVersionPort } from '../core/native/app-version.port';
import { DeepLinkPort } from '../core/native/deep-link.port';
import { PlatformInfo } from '../core/native/platform-info.port';
import { PushPort } from '../core/native/push.port';
import { StatusBarPort } from '../core/native/status-bar.port';
import { SystemBrowserPort } from '../core/native/system-browser.port';
import { WebViewNavigator } from '../core/native/web-view-navigator.port';
import { AuthenticationService } from '../core/session/authentication.service';
import { FeedbackService } from '../core/feedback/feedback.service';
import { FakeAlerts, provideBasePageTesting, provideFakeClient } from '../core/testing';
import { AppComponent } from './app.component';
import { SideMenuOnDemand } from './side-menu-on-demand';

/** The start-up with every collaborator replaced; `device` switches the phone-only steps on. */
function montar(
  opts: { pacienteId?: number; device?: boolean; android?: boolean; config?: unknown; versao?: unknown } = {},
) {
  // Keeps each destination as text, because the component hands the router a tree: the segments
  // 'atendimento', 'detalhe' and '57' are recorded as '/atendimento/detalhe/57'.
  const navegacoes: string[] = [];
  // Filled when the phone code registers its handlers. A test then plays the phone by calling
  // them; in a browser run they stay undefined.
  const listeners: { push?: (d: Record<string, unknown>) => void; link?: (url: string) => void } = {};
  const alerts = new FakeAlerts();
  // Holds just the members that the start-up and the menu use. One that the component begins to
  // use must be added here, or it reads as undefined.
  const deps = {
    platformInfo: {
      isDevice: !!opts.device,
      platform: opts.android ? 'android' : 'web',
      // Already resolved, yet the steps chained to it run in a later microtask, after the
      // constructor has returned.
      ready: () => Promise.resolve(),
    },
    statusBar: { styleDefault: vi.fn().mockResolvedValue(undefined) },
    auth: {
      obterUsuarioLogado: opts.pacienteId ? { pacienteId: opts.pacienteId } : {},
      pacienteModel: {},
      logout: vi.fn(),
      retomarSessao: vi.fn(),
    },
    menu: { close: vi.fn().mockResolvedValue(true) },
    router: {
      events: new Subject<unknown>(),
      navigateByUrl: vi.fn((t: UrlTree) => {
        // Uses the router's default serializer, so escaping is part of what is compared: a slash
        // inside a segment is recorded as %2F.
        navegacoes.push(new DefaultUrlSerializer().serialize(t));
        // The component chains a catch to the result, so the fake has to return a promise.
        return Promise.resolve(true);
      }),
    },
    deepLinks: { onLinkOpened: vi.fn((l: (url: string) => void) => (listeners.link = l)) },
    push: {
      requestPermission: vi.fn().mockRejectedValue(new Error('not implemented on this platform')),
      onTokenRefresh: vi.fn(),
      initialNotification: vi.fn().mockResolvedValue(null),
      onMessage: vi.fn((l: (d: Record<string, unknown>) => void) => (listeners.push = l)),
    },
    config: {
      obter: vi.fn(() =>
        opts.config instanceof Error
          ? throwError(() => opts.config)
          : of((opts.config ?? null) as ConfiguracaoClienteDto | null),
      ),
    },
    versao: { obterUltimaVersaoApp: vi.fn(() => of((opts.versao ?? null) as VersaoAppDto | null)) },
    alert: alerts,
    appVersion: { versionNumber: vi.fn().mockResolvedValue('1.0.0') },
    browser: { open: vi.fn().mockResolvedValue(undefined) },
    webView: { navigate: vi.fn() },
  };
  // Some tests start the app more than once.
  TestBed.resetTestingModule();
  // With the Router replaced, no route guard runs and router events come only when a test emits
  // them.
  TestBed.configureTestingModule({
    providers: [
      ...provideBasePageTesting(),
      { provide: PlatformInfo, useValue: deps.platformInfo },
      { provide: StatusBarPort, useValue: deps.statusBar },
      { provide: AuthenticationService, useValue: deps.auth },
      { provide: MenuController, useValue: deps.menu },
      { provide: Router, useValue: deps.router },
      { provide: DeepLinkPort, useValue: deps.deepLinks },
      { provide: PushPort, useValue: deps.push },
      provideFakeClient(ConfiguracaoClienteClient, deps.config),
      provideFakeClient(VersaoClient, deps.versao),
      alerts.provider(),
      { provide: AppVersionPort, useValue: deps.appVersion },
      { provide: SystemBrowserPort, useValue: deps.browser },
      { provide: MODALS, useValue: {} },
      { provide: WebViewNavigator, useValue: deps.webView },
    ],
  });
  // Built as a plain object inside the injection context: inject() works for its fields and the
  // constructor runs the whole start-up, while the template is never rendered.
  const c = TestBed.runInInjectionContext(() => new AppComponent());
  return { c, deps, navegacoes, listeners, alertPresent: alerts.present };
}

/**
 * A zero timer fires after the pending microtasks, so chains of already resolved promises are done
 * by then. A dynamic import can take longer, which is why the phone test polls instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent start-up', () => {
  it('without a token asks for nothing and navigates nowhere', async () => {
    // The user record is empty by default, so pacienteId is undefined, and the run counts as a
    // browser: configuration, session, navigation and push are each skipped for one of these two
    // reasons.
    const { deps, navegacoes } = montar();
    await settle();
    expect(deps.config.obter).not.toHaveBeenCalled();
    expect(navegacoes).toEqual([]);
    expect(deps.auth.retomarSessao).not.toHaveBeenCalled();
    expect(deps.push.requestPermission).not.toHaveBeenCalled();
  });

  it('with a patient loads the menu flags, resumes the session and opens the specialty screen', async () => {
    const { c, deps, navegacoes } = montar({
      pacienteId: 7,
      config: {
        urlIframe: 'https://c.example',
        permitirAgendamentoEspecialidade: true,
        exibirContratacaoPlanoApp: true,
      },
    });
    await settle();
    expect([c.urlAssinatura, c.permitirAgendamentoEspecialidade, c.exibirContratacaoPlanoApp]).toEqual([
      'https://c.example',
      true,
      true,
    ]);
    expect(navegacoes).toEqual(['/especialidade']);
    // The navigation outruns the login page's guard, so the start-up connects the hub itself.
    expect(deps.auth.retomarSessao).toHaveBeenCalledTimes(1);
  });

  it('keeps the menu defaults when the configuration fails or is empty', async () => {
    // The Error becomes a failing stream and null an empty answer. Each pass starts a new app, and
    // the false values expected are the fields' initial ones, left untouched.
    for (const config of [new Error('500'), null]) {
      const { c } = montar({ pacienteId: 7, config });
      await settle();
      expect([c.permitirAgendamentoEspecialidade, c.exibirContratacaoPlanoApp]).toEqual([false, false]);
    }
  });

  it('on a phone a failing plugin does not stop the later steps, and notices and links are routed', async () => {
    // The push fake rejects the permission request, so a registered message listener shows that
    // the later steps ran all the same. Latest and installed version are both 1.0.0, hence no
    // update alert.
    const { deps, navegacoes, listeners } = montar({ device: true, android: true, versao: { versaoAndroid: '1.0.0' } });
    // The phone's own start-up code is fetched on demand.
    await vi.waitFor(() => expect(listeners.push).toBeDefined());
    expect(deps.deepLinks.onLinkOpened).toHaveBeenCalled();
    expect(deps.versao.obterUltimaVersaoApp).toHaveBeenCalled();
    // Three events give two navigations: the notice leads to the detail of number 57, the first
    // link keeps its %2F inside a single segment, and the second link, with a path that is not
    // recognised, adds nothing.
    listeners.push!({ evento: 'confirmacaoAgendamento', atendimentoId: 57 });
    listeners.link!('https://app.example/authentication/recuperar-senha/abc%2Fdef');
    listeners.link!('https://app.example/nada/aqui');
    expect(navegacoes).toEqual(['/atendimento/detalhe/57', '/login/esqueci-senha/recuperar-senha/abc%2Fdef']);
  });

  it('stops an out-of-date phone app with the store alert', async () => {
    // On Android the versaoAndroid field is the one read: 1.1.0 against the installed 1.0.0 of the
    // fake counts as out of date.
    const { deps, alertPresent } = montar({
      device: true,
      android: true,
      versao: { versaoAndroid: '1.1.0', versaoIos: '9.9.9' },
    });
    await settle();
    // A second turn leaves room for the longer chain here: the server's answer, the installed
    // version, then the alert.
    await settle();
    const opts = deps.alert.create.mock.calls[0][0];
    // With backdropDismiss false a tap beside the alert does not close it.
    expect(opts.backdropDismiss).toBe(false);
    expect(opts.header).toBeUndefined();
    expect(opts.message).toBe('Existe uma nova versão do aplicativo disponível. Efetue a atualização para prosseguir');
    expect(alertPresent).toHaveBeenCalled();
    deps.alert.tap('Atualizar');
    expect(deps.browser.open).toHaveBeenCalledWith(appLinks.lojaVilmoraAndroid);
  });

  it('ends the version check quietly on an empty answer, even where every version is out of date', async () => {
    // Forcing the comparison to say "out of date" leaves the check for an empty answer to stop the
    // alert. The spy sits on the prototype because the constructor starts the check before a test
    // can hold the instance.
    vi.spyOn(AppComponent.prototype, 'verificarSeEstaDesatualizado').mockReturnValue(true);
    for (const versao of [null, {}]) {
      const { deps } = montar({ device: true, android: true, versao });
      await settle();
      expect(deps.alert.create).not.toHaveBeenCalled();
    }
    // A spied prototype outlives the TestBed, so without this the tests that follow would inherit
    // the forced answer.
    vi.restoreAllMocks();
  });

  it('never shows the version alert in a browser for edition 2', async () => {
    // A browser has no installed version and the component passes null for it; even a latest
    // version of 9.0.0 must not raise the alert then.
    const { deps } = montar({ versao: { versaoAndroid: '9.0.0', versaoIos: '9.0.0' } });
    await settle();
    expect(deps.alert.create).not.toHaveBeenCalled();
  });
});

describe('AppComponent code for later', () => {
  it('asks for the overlays and the side menu only once the first page is up, then when idle', async () => {
    const { deps } = montar();
    // Emptied so that the call is counted without loading real overlays. Spying after the start-up
    // is still in time, since the call waits for a finished navigation.
    const overlays = vi.spyOn(TestBed.inject(FeedbackService), 'prepararOverlays').mockImplementation(() => undefined);
    const menu = TestBed.inject(SideMenuOnDemand);
    // These 300 ms without a router event show that idle time alone does not set off the loading.
    await new Promise((r) => setTimeout(r, 300));
    expect([overlays.mock.calls.length, menu.wanted()]).toEqual([0, false]);
    deps.router.events.next(new NavigationEnd(1, '/login', '/login'));
    await vi.waitFor(() => expect([overlays.mock.calls.length, menu.wanted()]).toEqual([1, true]));
  });
});

describe('AppComponent menu actions', () => {
  // Without an address from the configuration the web app's own page opens. With one, the menu
  // parameter is joined by '&', because the address already carries a query.
  it.each([
    [null, `${appLinks.webApp}/assinaturas`],
    ['https://c.example/p?x=1', 'https://c.example/p?x=1&menu=assinaturas'],
  ])('the subscription item with urlIframe %s opens %s', async (urlIframe, expected) => {
    const { c, deps } = montar();
    c.urlAssinatura = urlIframe;
    c.redirecionarAssinatura();
    expect(deps.webView.navigate).toHaveBeenCalledWith(expected);
  });

  it('the profile item before the patient record arrived closes the menu and goes nowhere', () => {
    const { c, deps, navegacoes } = montar();
    // The undefined id stops the navigation but not the closing of the menu; the same call with 7
    // gives '/cadastro/7'.
    c.irPara('cadastro', undefined);
    expect(navegacoes).toEqual([]);
    expect(deps.menu.close).toHaveBeenCalled();
    c.irPara('cadastro', 7);
    expect(navegacoes).toEqual(['/cadastro/7']);
  });

  it('sign-out closes the menu and logs out', () => {
    const { c, deps } = montar();
    c.sair();
    expect(deps.menu.close).toHaveBeenCalled();
    expect(deps.auth.logout).toHaveBeenCalled();
  });
});
