import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Dictionary, flattenDictionary, ptDictionary } from '../i18n/pt-dictionary';
import { SystemBrowserPort } from '../native/system-browser.port';
import { textoDoErro } from './error-text';
import { textoSeguro } from './texto-seguro';
import { ALERTS, LOADING_INDICATORS, TOASTS } from './overlay-on-demand';

/**
 * The options with their message made safe to render as markup. Ionic renders only an alert's message as
 * markup: its header, sub-header, button texts and input labels are set as text and stay as given.
 */
function comMensagemSegura(opcoes: AlertOptions): AlertOptions {
  return typeof opcoes.message === 'string' ? { ...opcoes, message: textoSeguro(opcoes.message) } : opcoes;
}

/** A button of {@link FeedbackService.escolher}: the value it gives, and work that must run inside the tap itself. */
export interface BotaoEscolha<T> {
  text: string;
  valor: T;
  role?: string;
  /** Runs within the tap (a file chooser opens only there), with the inputs' values. */
  aoTocar?: (dados: unknown) => void;
}

/** The button the patient tapped, with the alert's input values. */
export interface Escolha<T> {
  valor: T;
  dados?: unknown;
}

let textosPortugueses: ReadonlyArray<[key: string, text: string]> | undefined;

/** The Portuguese texts by dotted key, in dictionary order; flattened once. */
function textosDoDicionarioPortugues(): ReadonlyArray<[key: string, text: string]> {
  return (textosPortugueses ??= flattenDictionary(ptDictionary));
}

/**
 * How long an indicator started beside its work waits before it is made: an answer within this time brings its
 * content with no indicator, which would only pass over it.
 */
export const ESPERA_INDICADOR_MS = new InjectionToken<number>('wait before an indicator started beside its work', {
  providedIn: 'root',
  factory: () => 200,
});

/**
 * One page's loading indicator. A hide reaches the indicator asked for last even while it
 * is still being created: it is then removed as soon as it exists and never shown; a hide
 * that comes before its presentation starts keeps it off the screen too.
 */
export class IndicadorCarregamento {
  /** The indicator asked for last, once it exists. */
  atual?: HTMLIonLoadingElement;
  private pedido?: {
    escondido: boolean;
    /** Past its wait: the indicator is being made or exists. */
    criando: boolean;
    apresentado: boolean;
    pronto: Promise<HTMLIonLoadingElement | undefined>;
  };

  constructor(
    private readonly criar: (opcoes: LoadingOptions) => Promise<HTMLIonLoadingElement>,
    private readonly textoPadrao: () => string,
    private readonly espera = 0,
  ) {}

  /** Shows an indicator; options, when given, replace the default style class and override the message. */
  exibir(mensagem?: string, opcoes?: LoadingOptions): Promise<void> {
    return this.pedir(mensagem, opcoes, 0);
  }

  /**
   * Starts an indicator without waiting for it, so the work it covers can start at once; it is made only once
   * the wait has lasted {@link ESPERA_INDICADOR_MS}, and a hide before then leaves nothing to see.
   */
  iniciar(mensagem?: string, opcoes?: LoadingOptions): void {
    void this.pedir(mensagem, opcoes, this.espera);
  }

  private async pedir(mensagem: string | undefined, opcoes: LoadingOptions | undefined, espera: number) {
    const pedido = {
      escondido: false,
      criando: false,
      apresentado: false,
      pronto: Promise.resolve<HTMLIonLoadingElement | undefined>(undefined),
    };
    // The default text is looked up at the call, not once the wait is over.
    const completas = { message: mensagem ?? this.textoPadrao(), ...(opcoes ?? { cssClass: 'loadingColor' }) };
    const criar = (): Promise<HTMLIonLoadingElement | undefined> => {
      if (pedido.escondido) return Promise.resolve(undefined);
      pedido.criando = true;
      return this.criar(completas);
    };
    const criacao = espera > 0 ? new Promise<void>((pronto) => setTimeout(pronto, espera)).then(criar) : criar();
    pedido.pronto = criacao.then(
      (indicador) => {
        if (!indicador) return undefined;
        if (pedido.escondido) {
          // Hidden before it existed: it must never reach the screen.
          indicador.remove();
          return undefined;
        }
        this.atual = indicador;
        return indicador;
      },
      () => undefined,
    );
    this.pedido = pedido;
    const indicador = await pedido.pronto;
    // Hidden in the meantime: the hide removes it unseen.
    if (!indicador || pedido.escondido) return;
    pedido.apresentado = true;
    await indicador.present().catch(() => undefined);
  }

  /** Hides the indicator asked for last, also one still being created; never fails. */
  async esconder(): Promise<void> {
    const pedido = this.pedido;
    if (!pedido || pedido.escondido) return;
    pedido.escondido = true;
    // Still in its wait: it will never be made, and the page need not wait for the wait to end.
    if (!pedido.criando) return;
    const indicador = await pedido.pronto;
    if (!indicador) return;
    if (pedido.apresentado) await indicador.dismiss().catch(() => undefined);
    else indicador.remove();
  }
}

/**
 * What the patient is told: loading indicators, alerts, toasts, failed server calls with
 * the server's messages read back through the Portuguese dictionary, and synchronous
 * translation. Pages reach it through `BasePage`; services and the app frame inject it.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  // The overlays' code loads on first use or when the app is idle, never with the start-up bundle.
  readonly alertController = inject(ALERTS);
  readonly loadingController = inject(LOADING_INDICATORS);
  readonly toastController = inject(TOASTS);
  private readonly translateService = inject(TranslateService);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly esperaIndicador = inject(ESPERA_INDICADOR_MS);
  private alertaExclusivoAberto = false;

  /** Loads the overlays' code ahead of their first use; a failure waits for that use. */
  prepararOverlays(): void {
    for (const overlay of [this.alertController, this.loadingController, this.toastController]) {
      overlay.load?.().catch(() => undefined);
    }
  }

  /** Portuguese is the current and the fallback language; nothing selects another. */
  usarPortugues(): void {
    this.translateService.setFallbackLang('pt');
    this.translateService.use('pt');
  }

  /** A loading indicator of its own for one page; its default text is "COMMON.AGUARDE", looked up at each showing. */
  novoIndicador(): IndicadorCarregamento {
    return new IndicadorCarregamento(
      (opcoes) => this.loadingController.create(opcoes),
      () => this.traduzir('COMMON.AGUARDE'),
      this.esperaIndicador,
    );
  }

  /** Resolves once the alert is shown, not when it is closed; `aoFechar` runs once it closes, however that happens. */
  async exibirAlerta(opcoes: AlertOptions, aoFechar?: (fechamento: { role?: string }) => unknown): Promise<void> {
    if (this.alertaExclusivoAberto) {
      // What the patient was doing has ended (the session did): its own alerts would only bury the reason.
      aoFechar?.({});
      return;
    }
    const alerta = await this.alertController.create(comMensagemSegura(opcoes));
    if (aoFechar) void alerta.onDidDismiss().then(aoFechar);
    await alerta.present();
  }

  /**
   * A creation the server may have taken without saying so (no id, or no readable answer): the patient is
   * told where to look before trying again, and `aoFechar` leads there.
   */
  avisarPedidoSemConfirmacao(aoFechar: () => unknown): Promise<void> {
    return this.exibirAlerta(
      {
        header: this.traduzir('COMMON.ATENCAO'),
        message: this.traduzir('COMMON.PEDIDO_SEM_CONFIRMACAO'),
        buttons: [this.traduzir('COMMON.OK')],
      },
      aoFechar,
    );
  }

  /**
   * An alert whose buttons each give a value; it resolves once the alert has closed, with the tapped button's
   * value and the inputs' values, or with nothing when it closed any other way or could not be shown.
   */
  escolher<T>(
    opcoes: Omit<AlertOptions, 'buttons'>,
    botoes: readonly BotaoEscolha<T>[],
  ): Promise<Escolha<T> | undefined> {
    return new Promise((resolve) => {
      let escolha: Escolha<T> | undefined;
      const buttons = botoes.map((b) => ({
        text: b.text,
        role: b.role,
        handler: (dados: unknown) => {
          escolha ??= { valor: b.valor, dados };
          b.aoTocar?.(dados);
        },
      }));
      this.exibirAlerta({ ...opcoes, buttons }, () => resolve(escolha)).catch((e) => {
        console.log('could not show the choice:', textoDoErro(e));
        resolve(undefined);
      });
    });
  }

  /**
   * An "Ok" alert that ends what the patient was doing: from this call until it closes, other alerts are
   * dropped, this one included when it is asked for again; it is shown once `depoisDe` settles.
   * Resolves once it is shown.
   */
  async exibirAlertaExclusivo(header: string, message: string, depoisDe?: Promise<unknown>): Promise<void> {
    if (this.alertaExclusivoAberto) return;
    this.alertaExclusivoAberto = true;
    try {
      // Other alerts give way from now on; this one waits for what must come first (a navigation).
      await depoisDe?.catch(() => undefined);
      const alerta = await this.alertController.create({ header, message: textoSeguro(message), buttons: ['Ok'] });
      void alerta.onDidDismiss().then(() => (this.alertaExclusivoAberto = false));
      await alerta.present();
    } catch (e) {
      this.alertaExclusivoAberto = false;
      throw e;
    }
  }

  /** An alert with one "Ok" button; resolves once it is shown. */
  exibirAlert(header: string, message: string): Promise<void> {
    return this.exibirAlerta({ header, message, buttons: ['Ok'] });
  }

  /** The new-version notice: it cannot be tapped away, and its one button opens the store page. */
  exibirAlertaNovaVersao(message: string, botao: string, loja: string): Promise<void> {
    return this.exibirAlerta({
      message,
      backdropDismiss: false,
      buttons: [{ text: botao, handler: () => void this.systemBrowser.open(loja) }],
    });
  }

  /** A toast for 2000 ms; resolves once it is shown. */
  async exibirToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message: textoSeguro(message), duration: 2000 });
    await toast.present();
  }

  /** The standard handler of a failed server call: logs it, starts `esconder` and the "Erro" alert, awaiting neither. */
  error(falha: unknown, esconder: () => Promise<void>): void {
    // Status and message only: the error object carries the response body, which may hold personal data.
    console.error('server call failed:', textoDoErro(falha));
    void esconder();
    this.exibirAlert(this.traduzir('COMMON.ERRO'), this.obterMensagensFormatada(falha)).catch((e) =>
      console.log('could not show the error alert:', textoDoErro(e)),
    );
  }

  /**
   * The server's validation messages as display texts, in body order; the generic text
   * alone when the body is unreadable or any message is not one of the dictionary's texts.
   */
  obterMensagens(falha: unknown): string[] {
    try {
      const resposta = (falha as { response?: unknown } | null | undefined)?.response;
      if (typeof resposta !== 'string') throw new Error('The failure carries no body text.');
      const erros = (JSON.parse(resposta) as { errors?: unknown } | null)?.errors;
      if (typeof erros !== 'object' || erros === null || Array.isArray(erros)) {
        throw new Error('The body has no errors record.');
      }
      const textos: string[] = [];
      for (const valor of Object.values(erros)) {
        for (const mensagem of Array.isArray(valor) ? valor : [valor]) {
          if (typeof mensagem !== 'string') throw new Error('A server message is not a text.');
          textos.push(this.obterChaveTraducaoPorErro(mensagem));
        }
      }
      return textos;
    } catch {
      return [this.traduzir('COMMON.ERRO_TENTE_MAIS_TARDE')];
    }
  }

  /** The display texts one per line of an alert. */
  obterMensagensFormatada(falha: unknown): string {
    return this.obterMensagens(falha).join('<br>');
  }

  /**
   * The display text of a server message: the first Portuguese dictionary text equal to
   * it, character for character, translated into the current language; fails when none is.
   */
  obterChaveTraducaoPorErro(mensagem: string): string {
    const encontrado = textosDoDicionarioPortugues().find(([, texto]) => texto === mensagem);
    if (!encontrado) throw new Error('The server message has no dictionary text.');
    return this.traduzir(encontrado[0]);
  }

  /** The dotted keys of every text of a dictionary, in its order. */
  recuperarChavesProfundas(dicionario: Readonly<Dictionary>, prefixo = ''): string[] {
    return flattenDictionary(dicionario).map(([chave]) => (prefixo ? `${prefixo}.${chave}` : chave));
  }

  /** The key's text in the current language with every "{{value}}" filled; the key itself when there is none. */
  traduzir(key: string, value?: unknown): string {
    return this.translateService.instant(key, { value }) as string;
  }
}
