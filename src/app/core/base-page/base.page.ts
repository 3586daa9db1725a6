import { Directive, inject } from '@angular/core';
import {
  AlertController,
  LoadingController,
  LoadingOptions,
  MenuController,
  ToastController,
} from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { HorarioDisponivelDto } from '../../api';
import type { ConfiguracaoClienteArmazenada, HorarioDisponivelArmazenado } from '../storage/registros-armazenados';
import { ComEdicao } from '../edition';
import { Dictionary, flattenDictionary, ptDictionary } from '../i18n/pt-dictionary';
import type { DadosAcessoAgendamento } from '../storage/dados-acesso-agendamento';
import type { DadosCriacaoAtendimento } from '../storage/dados-criacao-atendimento';
import {
  formatarDataParaString,
  formatarStringParaData,
  gerarDataLocal,
  gerarHoraLocal,
  maskTelefone,
  removerCaracteresDaMascara,
} from './formatting';
import {
  ChavesArmazenamento as Chaves,
  gravarExclusivo,
  gravarJson,
  gravarTexto,
  lerFlag,
  lerJson,
  lerNumero,
} from '../storage/local-storage';

/** One indicator asked for by `exibirLoading`, so that a hide can reach it while it is still being created. */
interface PedidoLoading {
  escondido: boolean;
  /** The indicator to present, or nothing when it failed or was hidden before it existed. */
  pronto: Promise<HTMLIonLoadingElement | undefined>;
}

let textosPortugueses: ReadonlyArray<[key: string, text: string]> | undefined;

/** The Portuguese texts by dotted key, in dictionary order; flattened once. */
function textosDoDicionarioPortugues(): ReadonlyArray<[key: string, text: string]> {
  return (textosPortugueses ??= flattenDictionary(ptDictionary));
}

/**
 * Base of every page and modal page: feedback (loading, alerts, toasts, failed server
 * calls), synchronous translation, formatting, and the state handed on to later pages
 * through local storage. Its collaborators come from `inject()`, so page constructors
 * need not pass them on.
 */
@Directive()
export abstract class BasePage extends ComEdicao {
  protected readonly loadingController = inject(LoadingController);
  protected readonly alertController = inject(AlertController);
  protected readonly menuController = inject(MenuController);
  protected readonly toastController = inject(ToastController);
  protected readonly translateService = inject(TranslateService);

  /** The loading indicator that this page asked for last. */
  protected loading?: HTMLIonLoadingElement;
  private pedidoLoading?: PedidoLoading;

  constructor() {
    super();
    this.translateService.setFallbackLang('pt');
    this.translateService.use('pt');
  }

  // Feedback and navigation

  abrirMenu(): void {
    void this.menuController.open();
  }

  /** Shows a loading indicator; options, when given, replace the default style class and override the message. */
  async exibirLoading(mensagem?: string, opcoes?: LoadingOptions): Promise<void> {
    const pedido: PedidoLoading = { escondido: false, pronto: Promise.resolve(undefined) };
    pedido.pronto = this.loadingController
      .create({
        message: mensagem ?? this.getTranslation('COMMON.AGUARDE'),
        ...(opcoes ?? { cssClass: 'loadingColor' }),
      })
      .then(
        (indicador) => {
          if (pedido.escondido) {
            // Hidden before it existed: it must never reach the screen.
            indicador.remove();
            return undefined;
          }
          this.loading = indicador;
          return indicador;
        },
        () => undefined,
      );
    this.pedidoLoading = pedido;
    const indicador = await pedido.pronto;
    await indicador?.present().catch(() => undefined);
  }

  /** Hides the last indicator asked for, also one still being created; never fails. */
  async esconderLoading(): Promise<void> {
    const pedido = this.pedidoLoading;
    if (!pedido || pedido.escondido) return;
    pedido.escondido = true;
    const indicador = await pedido.pronto;
    await indicador?.dismiss().catch(() => undefined);
  }

  /** Resolves once the alert is shown, not when it is closed. */
  async exibirAlert(header: string, message: string): Promise<void> {
    const alerta = await this.alertController.create({ header, message, buttons: ['Ok'] });
    await alerta.present();
  }

  async exibirToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000 });
    await toast.present();
  }

  /** The standard handler of a failed server call that the patient started. */
  error(falha: unknown): void {
    console.error(falha);
    void this.esconderLoading();
    void this.exibirAlert(this.getTranslation('COMMON.ERRO'), this.obterMensagensFormatada(falha));
  }

  // Server error messages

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
      return [this.getTranslation('COMMON.ERRO_TENTE_MAIS_TARDE')];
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
    return this.getTranslation(encontrado[0]);
  }

  /** The dotted keys of every text of a dictionary, in its order. */
  recuperarChavesProfundas(dicionario: Readonly<Dictionary>, prefixo = ''): string[] {
    return flattenDictionary(dicionario).map(([chave]) => (prefixo ? `${prefixo}.${chave}` : chave));
  }

  // Translation

  /** The key's text in the current language with every "{{value}}" filled; the key itself when there is none. */
  getTranslation(key: string, value?: unknown): string {
    return this.translateService.instant(key, { value }) as string;
  }

  // Formatting

  removerCaracteresDaMascara(texto: string): string {
    return removerCaracteresDaMascara(texto);
  }

  maskTelefone(telefone: string): string;
  maskTelefone(telefone: string | null | undefined): string | undefined;
  maskTelefone(telefone: string | null | undefined): string | undefined {
    return maskTelefone(telefone);
  }

  formatarStringParaData(texto: string): string {
    return formatarStringParaData(texto);
  }

  formatarDataParaString(data: Date): string {
    return formatarDataParaString(data);
  }

  gerarDataLocal(texto: string): Date {
    return gerarDataLocal(texto);
  }

  gerarHoraLocal(texto: string): Date {
    return gerarHoraLocal(texto);
  }

  // Cross-page state. Every setter throws StorageFullError when the device refuses the write.

  obterConfiguracaoCliente(): ConfiguracaoClienteArmazenada | undefined {
    return lerJson<ConfiguracaoClienteArmazenada>(Chaves.configuracaoCliente);
  }

  obterDadosCriacaoAtendimento(): DadosCriacaoAtendimento | undefined {
    return lerJson<DadosCriacaoAtendimento>(Chaves.atendimento);
  }

  /** Stores the consultation being put together; a pending booked appointment goes once it is stored. */
  preencherDadosCriacaoAtendimento(dados: DadosCriacaoAtendimento): void {
    gravarExclusivo(Chaves.atendimento, dados, Chaves.agendamento);
  }

  obterDadosAcessoAgendamento(): DadosAcessoAgendamento | undefined {
    return lerJson<DadosAcessoAgendamento>(Chaves.agendamento);
  }

  /** Stores the booked appointment being entered; a consultation being put together goes once it is stored. */
  preencherDadosAcessoAgendamento(dados: DadosAcessoAgendamento): void {
    gravarExclusivo(Chaves.agendamento, dados, Chaves.atendimento);
  }

  obterEspecialidadeAgendamentoId(): number {
    return lerNumero(Chaves.especialidadeId);
  }

  salvarEspecialidadeAgendamentoId(especialidadeId: number): void {
    gravarTexto(Chaves.especialidadeId, String(especialidadeId));
  }

  salvarValorAgendamento(valor: number): void {
    gravarTexto(Chaves.valorAgendamento, String(valor));
  }

  getDadosCriacaoAgendamento(): HorarioDisponivelArmazenado | undefined {
    return lerJson<HorarioDisponivelArmazenado>(Chaves.agendamentoCriacao);
  }

  setDadosCriacaoAgendamento(horario: HorarioDisponivelDto): void {
    gravarJson(Chaves.agendamentoCriacao, horario);
  }

  /** Steps of a new consultation after the patient choice. */
  obterNumeroPassos(): number {
    return (
      2 +
      (lerFlag(Chaves.formatoAtendimentoTexto) ? 1 : 0) +
      (lerFlag(Chaves.permiteConsultaViaChat) ? 1 : 0) +
      this.getNumPerguntasQuestionarioAnamnese()
    );
  }

  getNumPerguntasQuestionarioAnamnese(): number {
    return lerNumero(Chaves.numPerguntasQuestionarioAnamnese);
  }

  setNumPerguntasQuestionarioAnamnese(quantidade: number): void {
    gravarTexto(Chaves.numPerguntasQuestionarioAnamnese, String(quantidade));
  }

  setPermiteConsultaViaChat(permite: boolean): void {
    gravarTexto(Chaves.permiteConsultaViaChat, permite ? 'true' : 'false');
  }

  setFormatoAtendimentoTexto(texto: boolean): void {
    gravarTexto(Chaves.formatoAtendimentoTexto, texto ? 'true' : 'false');
  }
}
