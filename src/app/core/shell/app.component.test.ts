/*
 * Builds the component with hand-made collaborators and checks what its start-up and its menu
 * actions do to them. `montar` constructs it and returns the mocks, the list of addresses
 * navigated to and the listeners the component registered. Start-up runs asynchronously from
 * construction, so a test first awaits `settle` and then checks the mocks or plays a notice or
 * link through a captured listener. The menu tests call the component's methods directly and need
 * no wait.
 */
import { NgZone } from '@angular/core';
import { DefaultUrlSerializer, type UrlTree } from '@angular/router';
import { of, throwError } from 'rxjs';
import { appLinks } from '../../../environments/environment';
import { AppComponent } from './app.component';

type Mock = ReturnType<typeof vi.fn>;

/** The start-up with every collaborator replaced; `device` switches the phone-only steps on. */
function montar(opts: { pacienteId?: number; device?: boolean; android?: boolean; config?: unknown; versao?: unknown } = {}) {
  const navegacoes: string[] = [];
  // Filled when the component registers its handlers, so a test can deliver a notice or an opened
  // link itself. Both stay undefined until then, which is why the phone test awaits `settle`
  // before it uses them.
  const listeners: { push?: (d: Record<string, unknown>) => void; link?: (url: string) => void } = {};
  const alertPresent = vi.fn().mockResolvedValue(undefined);
  const deps = {
    platformInfo: { isDevice: !!opts.device, platform: 'web', ready: () => Promise.resolve() },
    platform: { is: (p: string) => (p === 'android' ? !!opts.android : false) },
    statusBar: { styleDefault: vi.fn().mockResolvedValue(undefined) },
    auth: { obterUsuarioLogado: opts.pacienteId ? { pacienteId: opts.pacienteId } : {}, pacienteModel: {}, logout: vi.fn() },
    menu: { close: vi.fn().mockResolvedValue(true) },
    router: {
      navigateByUrl: vi.fn((t: UrlTree) => {
        // Recording the serialized form keeps the encoding visible: a segment holding "abc/def"
        // appears as "abc%2Fdef", whereas two separate segments would appear as "abc/def".
        navegacoes.push(new DefaultUrlSerializer().serialize(t));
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
    config: { obter: vi.fn(() => (opts.config instanceof Error ? throwError(() => opts.config) : of(opts.config ?? null))) },
    versao: { obterUltimaVersaoApp: vi.fn(() => of(opts.versao ?? null)) },
    alert: { create: vi.fn().mockResolvedValue({ present: alertPresent }) },
    appVersion: { versionNumber: vi.fn().mockResolvedValue('1.0.0') },
    browser: { open: vi.fn().mockResolvedValue(undefined) },
    modal: {},
    webView: { navigate: vi.fn() },
  };
  // Runs the callback at once and returns its result, so work passed through the zone is done by
  // the time the call returns.
  const zone = { run: (f: () => unknown) => f() } as unknown as NgZone;
  // The mocks go in by position and are cast to `never`, which fits any parameter type. The
  // compiler therefore won't notice two of them swapped, so this list must follow the
  // constructor's order by hand.
  const c = new AppComponent(
    deps.platformInfo as never, deps.platform as never, deps.statusBar as never, deps.auth as never,
    deps.menu as never, deps.router as never, deps.deepLinks as never, zone, deps.push as never,
    deps.config as never, deps.versao as never, deps.alert as never, deps.appVersion as never,
    deps.browser as never, deps.modal as never, deps.webView as never,
  );
  return { c, deps, navegacoes, listeners, alertPresent };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of awaits over
 * already resolved mocks gets through its steps before the test continues.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent start-up', () => {
  it('without a token asks for nothing and navigates nowhere', async () => {
    const { deps, navegacoes } = montar();
    await settle();
    expect(deps.config.obter).not.toHaveBeenCalled();
    expect(navegacoes).toEqual([]);
    expect(deps.push.requestPermission).not.toHaveBeenCalled();
  });

  it('with a patient loads the menu flags and opens the specialty screen', async () => {
    const { c, navegacoes } = montar({
      pacienteId: 7,
      config: { urlIframe: 'https://c.example', permitirAgendamentoEspecialidade: true, exibirContratacaoPlanoApp: true },
    });
    await settle();
    expect([c.urlAssinatura, c.permitirAgendamentoEspecialidade, c.exibirContratacaoPlanoApp]).toEqual(['https://c.example', true, true]);
    expect(navegacoes).toEqual(['/especialidade']);
  });

  it('keeps the menu defaults when the configuration fails or is empty', async () => {
    // The two cases take different paths through the `config` mock: the Error becomes a failing
    // observable, while null is emitted as an ordinary but empty answer.
    for (const config of [new Error('500'), null]) {
      const { c } = montar({ pacienteId: 7, config });
      await settle();
      expect([c.permitirAgendamentoEspecialidade, c.exibirContratacaoPlanoApp]).toEqual([false, false]);
    }
  });

  it('on a phone a failing plugin does not stop the later steps, and notices and links are routed', async () => {
    // The failing plugin is `requestPermission`, whose mock rejects in every set-up. Link
    // registration and the version request must still happen after that.
    const { deps, navegacoes, listeners } = montar({ device: true, android: true, versao: { versaoAndroid: '1.0.0' } });
    await settle();
    expect(deps.deepLinks.onLinkOpened).toHaveBeenCalled();
    expect(deps.versao.obterUltimaVersaoApp).toHaveBeenCalled();
    listeners.push!({ evento: 'confirmacaoAgendamento', atendimentoId: 57 });
    // The encoded slash has to survive the whole trip: the token is decoded to "abc/def", stays
    // one path segment, and is encoded again when the address is serialized. If it were split, the
    // address would gain a segment and match another route or none.
    listeners.link!('https://app.example/authentication/recuperar-senha/abc%2Fdef');
    // No entry in the link table has two segments, so this link resolves to nothing and the list
    // below stays at two addresses.
    listeners.link!('https://app.example/nada/aqui');
    expect(navegacoes).toEqual(['/atendimento/detalhe/57', '/login/esqueci-senha/recuperar-senha/abc%2Fdef']);
  });

  it('stops an out-of-date phone app with the store alert', async () => {
    // The installed version is 1.0.0 in the `appVersion` mock, so 1.1.0 counts as newer and brings
    // up the alert.
    const { deps, alertPresent } = montar({ device: true, android: true, versao: { versaoAndroid: '1.1.0', versaoIos: '9.9.9' } });
    await settle();
    await settle();
    const opts = deps.alert.create.mock.calls[0][0];
    // With this option off, a tap outside the alert does not close it.
    expect(opts.backdropDismiss).toBe(false);
    expect(opts.header).toBeUndefined();
    expect(alertPresent).toHaveBeenCalled();
    // Calls the handler as a press on the first button would; on Android it must lead to the
    // Android store address.
    opts.buttons[0].handler();
    expect(deps.browser.open).toHaveBeenCalledWith(appLinks.lojaVilmoraAndroid);
  });

  it('ends the version check quietly on an empty answer, even where every version is out of date', async () => {
    // With the comparison forced to true, a missing alert can only come from the empty answer
    // itself, not from versions that happen to compare as current.
    vi.spyOn(AppComponent.prototype, 'verificarSeEstaDesatualizado').mockReturnValue(true);
    for (const versao of [null, {}]) {
      const { deps } = montar({ device: true, android: true, versao });
      await settle();
      expect(deps.alert.create).not.toHaveBeenCalled();
    }
    // The spy sits on the prototype, which later tests' components share, so it has to be removed
    // here.
    vi.restoreAllMocks();
  });

  it('never shows the version alert in a browser for edition 2', async () => {
    // Both versions are far above the installed 1.0.0, so the absence of the alert is not
    // explained by an up-to-date app.
    const { deps } = montar({ versao: { versaoAndroid: '9.0.0', versaoIos: '9.0.0' } });
    await settle();
    expect(deps.alert.create).not.toHaveBeenCalled();
  });
});

describe('AppComponent menu actions', () => {
  it.each([
    [null, `${appLinks.webApp}/assinaturas`],
    ['https://c.example/p?x=1', 'https://c.example/p?x=1&menu=assinaturas'],
  ])('the subscription item with urlIframe %s opens %s', async (urlIframe, expected) => {
    const { c, deps } = montar();
    // Set by hand because `montar()` without a patient loads no configuration. Null falls back to
    // the web app's own subscriptions page; an address that already has "?x=1" keeps it and gains
    // "&menu=assinaturas".
    c.urlAssinatura = urlIframe;
    c.redirecionarAssinatura();
    expect(deps.webView.navigate).toHaveBeenCalledWith(expected);
  });

  it('the profile item before the patient record arrived closes the menu and goes nowhere', () => {
    const { c, deps, navegacoes } = montar();
    // A missing id must not produce an address such as "/cadastro/undefined". The menu closes all
    // the same, so the tap still has a visible effect.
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
