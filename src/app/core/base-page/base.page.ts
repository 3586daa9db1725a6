import { Directive, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { MenuController } from '../navigation/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import type { HorarioDisponivelDto } from '../../api';
import { ComEdicao } from '../edition/edition';
import { FeedbackService } from '../feedback/feedback.service';
import type { Dictionary } from '../i18n/pt-dictionary';
import { atendimentoEmCurso } from '../journey/current-journey';
import type { DadosAcessoAgendamento } from '../storage/dados-acesso-agendamento';
import type { DadosCriacaoAtendimento } from '../storage/dados-criacao-atendimento';
import { JourneyStateService } from '../storage/journey-state.service';
import type { ConfiguracaoClienteArmazenada, HorarioDisponivelArmazenado } from '../storage/registros-armazenados';
import * as formato from './formatting';

/**
 * Base of every page and modal page. It holds no logic: feedback and translation are the
 * feedback service's, the state handed on to later pages is the journey-state service's,
 * formatting is in `formatting.ts`. Its collaborators come from `inject()`, so page
 * constructors need not pass them on.
 */
@Directive()
export abstract class BasePage extends ComEdicao {
  protected readonly feedback = inject(FeedbackService);
  protected readonly loadingController = this.feedback.loadingController;
  protected readonly alertController = this.feedback.alertController;
  protected readonly menuController = inject(MenuController);
  protected readonly toastController = this.feedback.toastController;
  protected readonly translateService = inject(TranslateService);
  protected readonly journey = inject(JourneyStateService);
  private readonly indicador = this.feedback.novoIndicador();

  constructor() {
    super();
    this.feedback.usarPortugues();
  }

  /** The loading indicator that this page asked for last. */
  protected get loading(): HTMLIonLoadingElement | undefined {
    return this.indicador.atual;
  }

  // Feedback and navigation

  abrirMenu(): void {
    void this.menuController.open();
  }

  /** Shows a loading indicator; options, when given, replace the default style class and override the message. */
  exibirLoading(mensagem?: string, opcoes?: LoadingOptions): Promise<void> {
    return this.indicador.exibir(mensagem, opcoes);
  }

  /**
   * Shows a loading indicator without waiting for it, so the server call that follows leaves at once. The
   * indicator comes only if the wait outlasts `ESPERA_INDICADOR_MS`; the page's hide reaches it at any point,
   * and one that comes before it is presented keeps it off the screen.
   */
  iniciarLoading(mensagem?: string, opcoes?: LoadingOptions): void {
    this.indicador.iniciar(mensagem, opcoes);
  }

  /** Hides the last indicator asked for, also one still being created; never fails. */
  esconderLoading(): Promise<void> {
    return this.indicador.esconder();
  }

  /** Resolves once the alert is shown, not when it is closed. */
  exibirAlert(header: string, message: string): Promise<void> {
    return this.feedback.exibirAlert(header, message);
  }

  exibirToast(message: string): Promise<void> {
    return this.feedback.exibirToast(message);
  }

  /** The standard handler of a failed server call that the patient started. */
  error(falha: unknown): void {
    this.feedback.error(falha, () => this.esconderLoading());
  }

  // Server error messages

  obterMensagens(falha: unknown): string[] {
    return this.feedback.obterMensagens(falha);
  }

  obterMensagensFormatada(falha: unknown): string {
    return this.feedback.obterMensagensFormatada(falha);
  }

  obterChaveTraducaoPorErro(mensagem: string): string {
    return this.feedback.obterChaveTraducaoPorErro(mensagem);
  }

  recuperarChavesProfundas(dicionario: Readonly<Dictionary>, prefixo = ''): string[] {
    return this.feedback.recuperarChavesProfundas(dicionario, prefixo);
  }

  // Translation

  getTranslation(key: string, value?: unknown): string {
    return this.feedback.traduzir(key, value);
  }

  // Formatting

  removerCaracteresDaMascara(texto: string): string {
    return formato.removerCaracteresDaMascara(texto);
  }

  maskTelefone(telefone: string): string;
  maskTelefone(telefone: string | null | undefined): string | undefined;
  maskTelefone(telefone: string | null | undefined): string | undefined {
    return formato.maskTelefone(telefone);
  }

  formatarStringParaData(texto: string): string {
    return formato.formatarStringParaData(texto);
  }

  formatarDataParaString(data: Date): string {
    return formato.formatarDataParaString(data);
  }

  gerarDataLocal(texto: string): Date {
    return formato.gerarDataLocal(texto);
  }

  gerarHoraLocal(texto: string): Date {
    return formato.gerarHoraLocal(texto);
  }

  // Cross-page state. Every setter throws StorageFullError when the device refuses the write.

  obterConfiguracaoCliente(): ConfiguracaoClienteArmazenada | undefined {
    return this.journey.obterConfiguracaoCliente();
  }

  obterDadosCriacaoAtendimento(): DadosCriacaoAtendimento | undefined {
    return this.journey.obterDadosCriacaoAtendimento();
  }

  /**
   * The consultation being put together, for a step that builds on it. Without one (as after a creation) the
   * step fails as a call would, through `error` with `motivo` in the log, and gets nothing.
   */
  jornadaEmCurso(motivo: string): DadosCriacaoAtendimento | undefined {
    const registro = atendimentoEmCurso(this.obterDadosCriacaoAtendimento());
    if (!registro) this.error(new Error(motivo));
    return registro;
  }

  preencherDadosCriacaoAtendimento(dados: DadosCriacaoAtendimento): void {
    this.journey.preencherDadosCriacaoAtendimento(dados);
  }

  obterDadosAcessoAgendamento(): DadosAcessoAgendamento | undefined {
    return this.journey.obterDadosAcessoAgendamento();
  }

  preencherDadosAcessoAgendamento(dados: DadosAcessoAgendamento): void {
    this.journey.preencherDadosAcessoAgendamento(dados);
  }

  obterEspecialidadeAgendamentoId(): number {
    return this.journey.obterEspecialidadeAgendamentoId();
  }

  salvarEspecialidadeAgendamentoId(especialidadeId: number): void {
    this.journey.salvarEspecialidadeAgendamentoId(especialidadeId);
  }

  salvarValorAgendamento(valor: number): void {
    this.journey.salvarValorAgendamento(valor);
  }

  getDadosCriacaoAgendamento(): HorarioDisponivelArmazenado | undefined {
    return this.journey.getDadosCriacaoAgendamento();
  }

  setDadosCriacaoAgendamento(horario: HorarioDisponivelDto): void {
    this.journey.setDadosCriacaoAgendamento(horario);
  }

  obterNumeroPassos(): number {
    return this.journey.obterNumeroPassos();
  }

  getNumPerguntasQuestionarioAnamnese(): number {
    return this.journey.getNumPerguntasQuestionarioAnamnese();
  }

  setNumPerguntasQuestionarioAnamnese(quantidade: number): void {
    this.journey.setNumPerguntasQuestionarioAnamnese(quantidade);
  }

  setPermiteConsultaViaChat(permite: boolean): void {
    this.journey.setPermiteConsultaViaChat(permite);
  }

  setFormatoAtendimentoTexto(texto: boolean): void {
    this.journey.setFormatoAtendimentoTexto(texto);
  }
}
