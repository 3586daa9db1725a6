import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AtendimentoDto, AtendimentosClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { DocumentosService, type TipoDocumento } from '../../core/documentos/documentos.service';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { b64toBlob } from '../../core/documentos/documento.rules';
import { idNumerico, registroCarregado } from '../../core/ids/ids';
import { TabDetalhe, tabDoValor, visibilidadeDetalhe } from './detalhe.rules';

/** What sets the two detail pages apart. */
export interface ConfiguracaoDetalhe {
  titulo: string;
  /** The group of the buttons', tabs' and documents' keys ("PAGINAS.ATENDIMENTOS", …). */
  chaves: string;
  alertaCancelado: { header: string; message: string };
  /** The consultation details take a 400 on the documents list as "no documents". */
  documentos400Silencioso: boolean;
  tipoDocumento: TipoDocumento;
}

/** A button of the data tab that only one of the pages has. */
export interface BotaoDetalhe {
  /** Also its test handle. */
  teste: string;
  /** The dictionary key of its label. */
  rotulo: string;
  executar: () => void;
  desabilitado?: boolean;
}

/** The change event of the tab bar. */
export interface EventoTab {
  detail?: { value?: unknown };
}

/**
 * The consultation details and the appointment details: one record with its actions and,
 * once concluded, its documents. Every request belongs to one showing of the page: leaving
 * drops what is still on its way and hides the indicator.
 */
@Directive()
export abstract class DetalheBasePage extends BasePage {
  abstract readonly config: ConfiguracaoDetalhe;
  /** The page's own buttons after cancel and back to the room, those its rules allow. */
  abstract get botoesDaPagina(): BotaoDetalhe[];

  atendimento: AtendimentoDto = new AtendimentoDto();
  tabSelecionada: TabDetalhe = TabDetalhe.Dados;
  prescricoes?: (number | string)[];
  readonly TabDetalhe = TabDetalhe;

  /** The page's buttons and document icons: one action at a time. */
  readonly acao = new ActionLatch();
  /** The document being fetched, for its icon's busy state. */
  baixando?: number | string;
  /** Once cancelled, the button waits for the reload instead of sending again. */
  cancelamentoFeito = false;

  protected readonly atendimentosClient = inject(AtendimentosClient);
  protected readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly documentos = inject(DocumentosService);

  protected readonly exibicao = new ShowingLifetime();
  /** Only the latest documents request counts. */
  private pedidoDocumentos = 0;

  /** Only a loaded record is shown and acted on. */
  get recordExists(): boolean {
    return registroCarregado(this.atendimento);
  }

  protected get visibilidade() {
    const a = this.atendimento;
    return visibilidadeDetalhe(a.situacaoAtendimento, a.formatoAtendimento, a.tipoAtendimento);
  }

  get atendimentoConcluido(): boolean {
    return this.visibilidade.atendimentoConcluido;
  }

  get exibirBotaoCancelarAtendimento(): boolean {
    return this.visibilidade.exibirBotaoCancelarAtendimento;
  }

  get exibirBotaoVoltarSalaAtendimento(): boolean {
    return this.visibilidade.exibirBotaoVoltarSalaAtendimento;
  }

  /** The key of a text under the page's own group. */
  chave(ultimaParte: string): string {
    return `${this.config.chaves}.${ultimaParte}`;
  }

  /** The record's id once loaded; the route's before. */
  protected get id(): number | undefined {
    return idNumerico(this.route.snapshot.paramMap.get('atendimentoId'));
  }

  ionViewWillEnter(): void {
    this.exibicao.begin();
    const id = this.id;
    if (id === undefined) {
      this.error(new Error('The address names no consultation'));
      return;
    }
    void this.obterAtendimento(id);
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
    void this.esconderLoading();
  }

  async obterAtendimento(id: number, exibirLoading = true): Promise<void> {
    const ainda = this.exibicao.sameShowing();
    if (exibirLoading) this.iniciarLoading();
    try {
      const chegou = await this.exibicao.firstAnswer(this.atendimentosClient.obterPorId(id));
      if (!chegou) return;
      const resposta = chegou.value;
      // No record, or not this one (a 204, a null or odd body): a failed load, and what is shown stays.
      if (!registroCarregado(resposta, id)) throw new Error('The server sent no such consultation');
      this.atendimento = resposta;
      if (exibirLoading) await this.esconderLoading();
    } catch (e) {
      if (ainda()) this.error(e);
    }
  }

  cancelarAtendimento(): Promise<void> {
    return this.acao.run(async () => {
      const id = this.id;
      if (this.cancelamentoFeito || id === undefined) return;
      const ainda = this.exibicao.sameShowing();
      this.iniciarLoading();
      try {
        if (!(await this.exibicao.firstAnswer(this.atendimentosClient.cancelar(id)))) return;
      } catch (e) {
        if (ainda()) this.error(e);
        return;
      }
      this.cancelamentoFeito = true;
      await this.esconderLoading();
      if (!ainda()) return;
      void this.obterAtendimento(id, false);
      await this.exibirAlert(
        this.getTranslation(this.config.alertaCancelado.header),
        this.getTranslation(this.config.alertaCancelado.message),
      );
    }) as Promise<void>;
  }

  voltarSalaAtendimento(): Promise<void> {
    return this.navegar(['/sala-espera']);
  }

  /** Opens an address that ends in the record's id, through the latch. */
  protected navegar(inicio: string[]): Promise<void> {
    return this.acao.run(async () => {
      const id = this.id;
      if (id !== undefined) await this.router.navigate([...inicio, id]);
    }) as Promise<void>;
  }

  modificarTab(evento: EventoTab): void {
    const tab = tabDoValor(evento?.detail?.value);
    if (tab === undefined || tab === this.tabSelecionada) return;
    this.tabSelecionada = tab;
    if (tab === TabDetalhe.Receituario) void this.obterReceituario();
  }

  private async obterReceituario(): Promise<void> {
    const id = this.id;
    if (id === undefined) return;
    const pedido = ++this.pedidoDocumentos;
    const ainda = this.exibicao.sameShowing();
    const atual = () => ainda() && pedido === this.pedidoDocumentos;
    // A request this one supersedes leaves no indicator behind.
    await this.esconderLoading();
    if (!atual()) return;
    this.iniciarLoading();
    try {
      const chegou = await this.exibicao.firstAnswer(this.atendimentosClient.obterReceituario(id));
      if (!chegou || !atual()) return;
      this.prescricoes = Array.isArray(chegou.value) ? chegou.value : undefined;
      await this.esconderLoading();
    } catch (e) {
      if (!atual()) return;
      const status = (e as { status?: unknown } | null)?.status;
      if (status === 400 && this.config.documentos400Silencioso) void this.esconderLoading();
      else this.error(e);
    }
  }

  download(id: number | string): Promise<void> {
    return this.acao.run(async () => {
      this.baixando = id;
      try {
        await this.documentos.download(id, this.config.tipoDocumento, this.exibicao.ended);
      } finally {
        this.baixando = undefined;
      }
    }) as Promise<void>;
  }

  getUserDataSheet(nomeArquivo: string | null | undefined, arquivoBase64: string | null | undefined): Promise<void> {
    return this.documentos.getUserDataSheet(
      nomeArquivo,
      arquivoBase64,
      this.config.tipoDocumento,
      this.exibicao.sameShowing(),
    );
  }

  b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
    return b64toBlob(b64Data, contentType, sliceSize);
  }
}
