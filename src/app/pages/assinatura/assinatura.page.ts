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
import {
  dataValidade,
  listaQuantidadeMembros,
  valoresAdicionais,
  valorParcelaExibida,
} from '../../core/money/plano-assinatura';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { registroCarregado, registrosCarregados } from '../../core/ids/ids';
import {
  corpoAssinatura,
  corpoPaginaPlanos,
  ehTitular,
  escolheQuantidadeMembros,
  quantidadeMembrosEscolhida,
} from './assinatura.rules';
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
  /** Plans are offered only once the lookup answered that the patient has no subscription. */
  semAssinatura = false;
  /** The lookup failed: a later showing asks again. */
  private consultaFalhou = false;
  private jaExibida = false;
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
  /** What one showing asked for ends with it. */
  private readonly vida = new ShowingLifetime();

  constructor() {
    super();
    this.obterPlataforma();
    this.criacaoAtendimento = !!inject(ActivatedRoute).snapshot.queryParamMap.get('criacaoAtendimento');
    void this.obterAssinatura();
    void this.latchPlanos.run(() => this.obterContratosPadrao());
  }

  ionViewWillEnter(): void {
    this.vida.begin();
    // The first showing's lookup started with the page; only a later showing asks again.
    if (this.jaExibida && this.consultaFalhou) void this.obterAssinatura();
    this.jaExibida = true;
  }

  ionViewWillLeave(): void {
    this.vida.end();
  }

  ngOnDestroy(): void {
    this.vida.end();
  }

  obterPlataforma(): void {
    this.plataforma = platformWord(environment.app);
  }

  /**
   * The patient's subscription; only an answer without content means none, and shows the plans.
   * A failure is told and offers nothing: plans shown to a subscriber would sell her a second one.
   */
  async obterAssinatura(): Promise<void> {
    if (this.pacienteId === undefined) return;
    this.consultaFalhou = false;
    try {
      const chegou = await this.vida.firstAnswer(
        this.assinaturasClient.obterPorIdCliente({ pacienteId: this.pacienteId }),
      );
      if (!chegou) {
        this.consultaFalhou = true;
        return;
      }
      if (chegou.value !== null && !registroCarregado(chegou.value)) throw new Error('The subscription has no id.');
      this.assinatura = chegou.value ?? undefined;
      this.possuiAssinatura = chegou.value !== null;
      this.semAssinatura = chegou.value === null;
    } catch (falha) {
      this.consultaFalhou = true;
      this.possuiAssinatura = this.semAssinatura = false;
      this.error(falha);
    }
  }

  /** Loads a plan page and appends it; `pageIndex` moves on only once the page arrived. */
  async obterContratosPadrao(pagina = this.pageIndex): Promise<void> {
    try {
      const resposta = (
        await this.vida.firstAnswer(this.contratosPadraoClient.obter(corpoPaginaPlanos(pagina, this.plataforma)))
      )?.value;
      if (!resposta) return;
      // A page without its list, or a plan without its id, did not load: "Ver Mais" asks for it again.
      if (!registrosCarregados(resposta.items)) throw new Error('The plan page holds no plans.');
      const planos: PlanoExibido[] = resposta.items;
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

  escolheQuantidadeMembros(plano: PlanoExibido): boolean {
    return escolheQuantidadeMembros(plano);
  }

  valorParcelaExibida(plano: PlanoExibido): number {
    return valorParcelaExibida(plano);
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
