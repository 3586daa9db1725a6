/*
 * Runs the app's start-up and carries out the side menu's actions. The constructor reads the
 * signed-in patient first, since the configuration request and the opening navigation depend on
 * that id; the remaining steps wait until the platform is ready. They start without waiting for
 * one another, and the configuration, status bar, phone and version steps log their own failures,
 * so that one failing leaves the others running. Start-up, phone events and menu items share one
 * private method for navigating.
 */
import { Component, Injector, NgZone, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { AppRouterOutlet } from './app-router-outlet';
import { MenuController } from '../core/navigation/menu-controller';
import { MODALS } from '../core/feedback/overlay-on-demand';
import { filter, firstValueFrom } from 'rxjs';
import { ConfiguracaoClienteClient } from '../api/generated/clients/configuracao-cliente-client';
import { VersaoClient } from '../api/generated/clients/versao-client';
import { environment, appLinks } from '../../environments/environment';
import { ComEdicao } from '../core/edition/edition';
import { textoDoErro } from '../core/feedback/error-text';
import { whenIdle } from '../core/lifecycle/idle';
import { FeedbackService } from '../core/feedback/feedback.service';
import { AppVersionPort } from '../core/native/app-version.port';
import { PlatformInfo } from '../core/native/platform-info.port';
import { StatusBarPort } from '../core/native/status-bar.port';
import { WebViewNavigator } from '../core/native/web-view-navigator.port';
import { AuthenticationService } from '../core/session/authentication.service';
import { toUrlTree, type AppAddress } from '../core/startup/app-address';
import { lojaAtualizacao, verificarSeEstaDesatualizado } from '../core/startup/version-check';
import { urlAssinatura as montarUrlAssinatura } from '../core/edition/subscription-url';
import { exibirModalTermoUso } from '../shared/termo-uso/exibir-modal-termo-uso';
import { SideMenuComponent } from './side-menu.component';
import type { AcoesMenu } from './side-menu';
import { SideMenuOnDemand } from './side-menu-on-demand';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, AppRouterOutlet, SideMenuComponent],
})
export class AppComponent extends ComEdicao implements AcoesMenu {
  private readonly platformInfo = inject(PlatformInfo);
  private readonly statusBar = inject(StatusBarPort);
  readonly authenticationService = inject(AuthenticationService);
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  /**
   * Handed to the phone code, which runs after a dynamic import and so outside the injection
   * context, where a bare inject() would throw.
   */
  private readonly injector = inject(Injector);
  private readonly configuracaoClienteClient = inject(ConfiguracaoClienteClient);
  private readonly versaoClient = inject(VersaoClient);
  private readonly feedback = inject(FeedbackService);
  private readonly appVersion = inject(AppVersionPort);
  private readonly modalController = inject(MODALS);
  private readonly webView = inject(WebViewNavigator);
  protected readonly sideMenu = inject(SideMenuOnDemand);

  readonly urlChatSuporte = appLinks.chatSuporte;

  /**
   * This flag and the next stay false until a configuration arrives; a failed or empty answer
   * leaves them so.
   */
  permitirAgendamentoEspecialidade = false;
  exibirContratacaoPlanoApp = false;
  /**
   * Without a value the subscription item falls back to the web app's address.
   */
  urlAssinatura?: string | null;
  /**
   * Taken once by initializeApp; no other step of this class updates it.
   */
  pacienteId?: number | string | null;
  ultimaVersao?: string | null;

  constructor() {
    // The injected fields are set as super() returns, and the start-up reads them, so it has to
    // come after.
    super();
    this.initializeApp();
  }

  initializeApp(): void {
    // Has to come first: the configuration request and the ready step below both test this id.
    this.pacienteId = this.authenticationService.obterUsuarioLogado?.pacienteId;
    this.obterConfiguracaoCliente();
    // Router events are not replayed, so the listener is in place before the ready step can start
    // a navigation.
    this.depoisDaPrimeiraPagina();
    void this.platformInfo.ready().then(() => {
      this.statusBar.styleDefault().catch((e) => console.log('status bar unavailable:', textoDoErro(e)));
      this.iniciarRecursosDoAparelho();
      void this.checarNovaVersao();
      if (this.pacienteId) {
        // The login page's guard would connect the hub, but this navigation comes before it runs.
        this.authenticationService.retomarSessao();
        this.navegar({ segments: ['especialidade'] });
      }
    });
  }

  /**
   * Code for later (the overlays, the side menu) loads once the first page is up and the app is idle:
   * before that, idle moments are waits for the first page's own code, which it would slow down.
   */
  private depoisDaPrimeiraPagina(): void {
    // Only the first finished navigation counts: firstValueFrom then unsubscribes, and the loading
    // is asked for once. An idle callback may arrive outside Angular's zone; running the work
    // inside it lets change detection show the result.
    void firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd))).then(() =>
      whenIdle(() =>
        this.zone.run(() => {
          this.feedback.prepararOverlays();
          void this.sideMenu.ready();
        }),
      ),
    );
  }

  obterConfiguracaoCliente(): void {
    // An id of zero or an empty string counts as no patient here, just like null.
    if (!this.pacienteId) return;
    this.configuracaoClienteClient.obter().subscribe({
      next: (config) => {
        // Leaves the defaults in place on an empty answer, whose fields could not be read anyway.
        if (!config) return;
        this.urlAssinatura = config.urlIframe;
        // The double negation turns a missing or null flag into false, so the fields stay strict
        // booleans.
        this.permitirAgendamentoEspecialidade = !!config.permitirAgendamentoEspecialidade;
        this.exibirContratacaoPlanoApp = !!config.exibirContratacaoPlanoApp;
      },
      error: (e) => console.log('could not load the client configuration:', textoDoErro(e)),
    });
  }

  /** Push notices and opening links exist only on a phone; their code is fetched there alone. */
  private iniciarRecursosDoAparelho(): void {
    if (!this.platformInfo.isDevice) return;
    // The catch covers a chunk that cannot be fetched as well as a start that fails. The callback
    // lets the phone code navigate without knowing this class.
    import('../core/startup/device-startup')
      .then((m) => m.iniciarRecursosDoAparelho(this.injector, (destino) => this.navegar(destino)))
      .catch((e) => console.log('device feature unavailable:', textoDoErro(e)));
  }

  /**
   * Compares the server's latest version with the installed one and, if the app is out of date,
   * shows an alert that leads to the store. With 1.1.0 on the server and 1.0.0 installed on
   * Android, ultimaVersao becomes '1.1.0', the comparison answers true and the store address is
   * looked up. A failure at any step ends in a log line, so the caller need not await or catch.
   */
  async checarNovaVersao(): Promise<void> {
    try {
      const versao = await firstValueFrom(this.versaoClient.obterUltimaVersaoApp());
      // An empty answer (204, or an empty body read as an empty record) ends the check.
      if (!versao || (!versao.versaoAndroid && !versao.versaoIos)) return;
      const plataforma = this.platformInfo.platform;
      // Each platform other than Android, the browser included, takes the iOS number.
      this.ultimaVersao = plataforma === 'android' ? versao.versaoAndroid : versao.versaoIos;
      // The plugin is asked on a phone only; elsewhere null goes on to the comparison, which
      // decides what it means.
      const instalada = this.platformInfo.isDevice ? await this.appVersion.versionNumber() : null;
      console.log('latest version:', this.ultimaVersao, 'installed version:', instalada);
      if (!this.verificarSeEstaDesatualizado(this.ultimaVersao, instalada)) return;
      const loja = lojaAtualizacao(environment.app, plataforma, appLinks);
      // With no store address for this app and platform the alert's button would lead nowhere, so
      // none is shown.
      if (!loja) return;
      await this.feedback.exibirAlertaNovaVersao(
        'Existe uma nova versão do aplicativo disponível. Efetue a atualização para prosseguir',
        'Atualizar',
        loja,
      );
    } catch (e) {
      console.log('could not check the app version:', textoDoErro(e));
    }
  }

  verificarSeEstaDesatualizado(ultimaVersao?: string | null, versaoInstalada?: string | null): boolean {
    // Without `this`, the name means the imported function, not this method, so the call does not
    // recurse.
    return verificarSeEstaDesatualizado(environment.app, ultimaVersao, versaoInstalada);
  }

  // --- side menu ---

  get fotoPaciente(): string | null {
    // The patient record may not have arrived yet. The formatted photo is read only when there is
    // raw photo data; otherwise the result is null.
    const p = this.authenticationService.pacienteModel;
    return p?.fotoBase64 ? this.authenticationService.fotoBase64Formatada : null;
  }

  fecharMenu(): void {
    void this.menuController.close();
  }

  /**
   * Navigates to the address made of these path segments (no slashes) and closes the menu.
   * A segment not known yet (the profile before the patient record arrived) leads nowhere,
   * rather than to a blank new registration.
   */
  irPara(...segments: Array<string | number | null | undefined>): void {
    // One missing segment is enough to stop the navigation. The test names null, undefined and ''
    // instead of using truthiness, so the number 0 still counts as a known segment.
    if (segments.every((s) => s !== null && s !== undefined && s !== '')) {
      this.navegar({ segments: segments.map(String) });
    }
    // Stands outside the condition: the menu closes even when no navigation took place.
    this.fecharMenu();
  }

  redirecionarAssinatura(): void {
    // Sends the web view itself to the address instead of going through the router, whose routes
    // cover only pages of this app.
    this.webView.navigate(montarUrlAssinatura(this.urlAssinatura, appLinks.webApp));
  }

  registrarEventoFaleConosco(): void {
    this.fecharMenu();
  }

  /** Terms for reading only; the menu stays open behind them and ignores the answer. */
  exibirModalTermoUso(): Promise<boolean> {
    return exibirModalTermoUso(this.modalController, false);
  }

  sair(): void {
    this.fecharMenu();
    void this.authenticationService.logout();
  }

  private navegar(destino: AppAddress): void {
    // Callers do not wait for the result, so a rejected navigation is swallowed here; otherwise it
    // would surface as an unhandled rejection.
    this.router.navigateByUrl(toUrlTree(destino)).catch(() => undefined);
  }
}
