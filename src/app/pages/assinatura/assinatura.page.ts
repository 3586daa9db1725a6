import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AssinaturaDto, AssinaturasClient, ContratoPadraoDto, ContratosPadraoClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { platformWord } from '../../core/edition/brand';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { dataValidade, listaQuantidadeMembros, valoresAdicionais } from '../../core/money/plano-assinatura';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { corpoAssinatura, corpoPaginaPlanos, ehTitular, quantidadeMembrosEscolhida } from './assinatura.rules';
import type { ResultadoSelecaoCartao } from './selecionar-cartao/selecionar-cartao.component';
import { SelecionarCartaoComponent } from './selecionar-cartao/selecionar-cartao.component';
import { textoDoErro } from '../../core/feedback/error-text';

/** A plan as the page shows it, with the patient's choice of members; the added fields are never sent. */
export type PlanoExibido = ContratoPadraoDto & {
  quantidadeMembrosAdicionais?: number | null;
  valorTotalAdicional?: number;
  valorParcelaAdicional?: number;
};

/** The patient's subscription or, without one, the individual plans on sale for this edition. */
@Component({
  selector: 'app-assinatura',
  templateUrl: './assinatura.page.html',
  styleUrl: './assinatura.page.scss',
  standalone: false,
})
export class AssinaturaPage extends BasePage implements OnDestroy {
  private readonly assinaturasClient = inject(AssinaturasClient);
  private readonly contratosPadraoClient = inject(ContratosPadraoClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly modalController = inject(MODALS);
  private readonly router = inject(Router);

  readonly pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
  plataforma?: string;
  criacaoAtendimento = false;
  assinatura?: AssinaturaDto;
  possuiAssinatura = false;
  contratosPadrao: PlanoExibido[] = [];
  pageIndex = 1;
  readonly pageSize = 10;
  hasNextPage = true;
  /** The last plan page that arrived: "Ver Mais" asks for the one after it, so a failed first page comes again. */
  private paginaRecebida = 0;

  /** The plan pages, one at a time, so that they arrive in order. */
  readonly latchPlanos = new ActionLatch();
  /** One subscription modal at a time. */
  readonly latchAssinar = new ActionLatch();
  /** Set once a subscription was created: this page instance never sends another. */
  private assinou = false;
  /** The page's one showing: its loads end with the instance. */
  private readonly vida = new ShowingLifetime();

  constructor() {
    super();
    this.obterPlataforma();
    this.criacaoAtendimento = !!inject(ActivatedRoute).snapshot.queryParamMap.get('criacaoAtendimento');
    void this.obterAssinatura();
    void this.latchPlanos.run(() => this.obterContratosPadrao());
  }

  ngOnDestroy(): void {
    this.vida.end();
  }

  obterPlataforma(): void {
    this.plataforma = platformWord(environment.app);
  }

  /** The patient's subscription; an answer without content leaves the plans shown. */
  async obterAssinatura(): Promise<void> {
    if (this.pacienteId === undefined) return;
    try {
      const chegou = await this.vida.firstAnswer(
        this.assinaturasClient.obterPorIdCliente({ pacienteId: this.pacienteId }),
      );
      if (chegou?.value) {
        this.assinatura = chegou.value;
        this.possuiAssinatura = true;
      }
    } catch (falha) {
      console.error('Subscription lookup failed', textoDoErro(falha));
    }
  }

  /** Loads a plan page and appends it; `pageIndex` moves on only once the page arrived. */
  async obterContratosPadrao(pagina = this.pageIndex): Promise<void> {
    try {
      const resposta = (
        await this.vida.firstAnswer(this.contratosPadraoClient.obter(corpoPaginaPlanos(pagina, this.plataforma)))
      )?.value;
      if (!resposta) return;
      const planos: PlanoExibido[] = resposta.items ?? [];
      for (const plano of planos) plano.quantidadeMembrosAdicionais = plano.quantidadeMembros;
      this.contratosPadrao.push(...planos);
      this.hasNextPage = !!resposta.hasNextPage;
      this.pageIndex = pagina;
      this.paginaRecebida = pagina;
    } catch (falha) {
      console.error('Plan page failed', textoDoErro(falha));
    }
  }

  verMais(): Promise<unknown> {
    return this.latchPlanos.run(() => this.obterContratosPadrao(this.paginaRecebida + 1));
  }

  listaQuantidadeMembros(plano: PlanoExibido): number[] {
    return listaQuantidadeMembros(plano);
  }

  selecionarQuantidadeMembros(plano: PlanoExibido): void {
    Object.assign(plano, valoresAdicionais(plano, quantidadeMembrosEscolhida(plano)));
  }

  dataValidade(dias: number | null | undefined): string {
    return dataValidade(dias, Date.now());
  }

  get ehTitular(): boolean {
    return ehTitular(this.pacienteId, this.assinatura);
  }

  verDependentes(): void {
    if (this.ehTitular) void this.router.navigateByUrl('/dependentes');
  }

  assinar(plano: PlanoExibido): Promise<unknown> {
    return this.latchAssinar.run(() => this.assinarPlano(plano));
  }

  /** Opens the confirmation modal and gives its result once it closes; a close without data is a refusal. */
  async exibirModalConfirmacao(
    plano: PlanoExibido,
    quantidadeMembros: number,
  ): Promise<ResultadoSelecaoCartao | undefined> {
    const modal = await this.modalController.create({
      component: SelecionarCartaoComponent,
      componentProps: { contratoPadrao: plano, quantidadeMembros },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ResultadoSelecaoCartao | undefined>();
    return data;
  }

  private async assinarPlano(plano: PlanoExibido): Promise<void> {
    if (this.assinou || this.pacienteId === undefined) return;
    const quantidadeMembros = quantidadeMembrosEscolhida(plano);
    const resultado = await this.exibirModalConfirmacao(plano, quantidadeMembros);
    if (resultado?.aceito !== true) return;
    this.iniciarLoading();
    try {
      await firstValueFrom(
        this.assinaturasClient.criar(
          corpoAssinatura(plano.id, this.pacienteId, quantidadeMembros, resultado.codigoVendedor),
        ),
      );
    } catch (falha) {
      this.error(falha);
      return;
    }
    this.assinou = true;
    await this.obterAssinatura();
    void this.esconderLoading();
    if (this.criacaoAtendimento) {
      void this.router.navigateByUrl('/selecao-forma-pagamento');
    } else {
      void this.exibirAlert(
        this.getTranslation('COMMON.SUCESSO'),
        this.getTranslation('PAGINAS.ASSINATURAS.ASSINATURA_ADQUIRIDA'),
      );
    }
    this.authenticationService.carregarDadosPaciente();
  }
}
