/*
 * Lets the patient settle how a subscription is paid and closes with a `ResultadoSelecaoCartao`;
 * creating the subscription is left to the page that opened it. On opening, it computes the full
 * amount and loads the saved cards, choosing the first or showing the new-card form if there are
 * none. A coupon changes `valorFinal`, and that amount decides the rest: while a card pays,
 * `obterCVV` finds the card's brand, asks for a code of matching length and accepts once it is
 * valid; otherwise it accepts at once. Server answers pass through `aberto`, so those arriving
 * after the modal is destroyed are dropped.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { MODALS } from '../../../core/feedback/overlay-on-demand';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { ContratoPadraoDto, CuponsClient, CupomDto, PacienteCartoesClient, SwaggerException } from '../../../api';
import { ActionLatch } from '../../../core/lifecycle/action-latch';
import { BasePage } from '../../../core/base-page/base.page';
import { avaliarCvv, cartoesSalvos, tamanhoCvv } from '../../../core/money/cartao-pagamento';
import { arredondarCentavos } from '../../../core/money/centavos';
import { descontoCupom } from '../../../core/money/coupon-discount';
import { valorAssinatura } from '../../../core/money/plano-assinatura';
import { ShowingLifetime } from '../../../core/lifecycle/showing-lifetime';
import { AuthenticationService } from '../../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../../core/session/paciente-id';
import { criarFormularioCartao } from '../../../shared/cartao-campos/cartao-campos.component';
import type { CartaoExibido } from '../../../shared/cartao/cartao.component';
import { pagaComCartao } from './selecionar-cartao.rules';

/** What the modal closes with; a close without this data counts as a refusal. */
export type ResultadoSelecaoCartao =
  | {
      /**
       * `aceito` tells the two shapes apart: after checking it for true, the compiler lets the
       * caller read the card and the codes.
       */
      dismissed: true;
      aceito: true;
      /** None when nothing is left to pay. */
      cartao: CartaoExibido | null;
      cvv?: string;
      /**
       * An empty string when none was typed; `corpoAssinatura` then leaves the seller out of the
       * request.
       */
      codigoVendedor: string;
      cupomCodigo: string;
    }
  | { dismissed: true; aceito: false };

/** Confirms a subscription: a saved or new card, a coupon, a seller code and the card's security code. */
@Component({
  selector: 'app-selecionar-cartao',
  templateUrl: './selecionar-cartao.component.html',
  styleUrl: './selecionar-cartao.component.scss',
  standalone: false,
})
export class SelecionarCartaoComponent extends BasePage implements OnInit, OnDestroy {
  private readonly pacienteCartoesClient = inject(PacienteCartoesClient);
  private readonly cuponsClient = inject(CuponsClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly modalController = inject(MODALS);

  /**
   * The opener passes both inputs as `componentProps`; they are read in `ngOnInit`, as the
   * constructor would still see these defaults.
   */
  @Input() contratoPadrao: ContratoPadraoDto = new ContratoPadraoDto();
  @Input() quantidadeMembros = 1;

  cartoes: CartaoExibido[] = [];
  cartaoSelecionado: CartaoExibido | null = null;
  exibirNovoCartao = false;
  /**
   * True once a card is chosen, and false again while the new-card form is opened from the list.
   */
  exibirContinuar = false;
  cartaoModal: CartaoExibido = {};
  readonly cartaoFormGroup = criarFormularioCartao();
  /**
   * The full price, set once in `ngOnInit`. Every discount is taken from it and not from
   * `valorFinal`, so coupons do not add up.
   */
  valorSemDesconto = 0;
  valorFinal = 0;
  valorDesconto = 0;
  cupomCodigo = '';
  cupom?: CupomDto;
  codigoVendedor = '';
  /** Kept in memory only, for the confirmed result. */
  cvv?: string;

  /**
   * One latch for each action, so a running coupon check does not hold back adding a card.
   */
  readonly latchAdicionar = new ActionLatch();
  readonly latchCupom = new ActionLatch();
  readonly latchProsseguir = new ActionLatch();
  /** Open until closed: answers that arrive later change nothing. */
  private readonly aberto = new ShowingLifetime();

  constructor() {
    super();
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  ngOnInit(): void {
    void this.carregarCartoes();
    this.valorSemDesconto = valorAssinatura(this.contratoPadrao, this.quantidadeMembros);
    this.valorFinal = this.valorSemDesconto;
  }

  ngOnDestroy(): void {
    this.aberto.end();
    // The methods below return without hiding their loader when the modal closed during a request,
    // so it is hidden here.
    void this.esconderLoading();
  }

  /** The saved cards show, and the security code is asked, only while a card pays. */
  get pagaComCartao(): boolean {
    // Follows `valorFinal`: a coupon that brings 100 down to 0 turns this false, and resetting the
    // coupon turns it true again.
    return pagaComCartao(this.valorFinal);
  }

  /** With nothing left to pay the purchase confirms without a card. */
  get podeProsseguir(): boolean {
    return this.exibirContinuar || !this.pagaComCartao;
  }

  async carregarCartoes(): Promise<void> {
    const pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    // Without a numeric patient id there is nothing to ask for, and returning here comes before
    // the loader starts.
    if (pacienteId === undefined) return;
    this.iniciarLoading();
    try {
      const chegou = await this.aberto.firstAnswer(this.pacienteCartoesClient.obterPorPaciente(pacienteId));
      // No answer object means the modal closed first; an empty answer from the server still
      // arrives as an object with a null `value`.
      if (!chegou) return;
      const cartoes = cartoesSalvos(chegou.value);
      // A list that could not be read is reported as an error. Treating it as empty would open the
      // new-card form for a patient who may have saved cards.
      if (!cartoes) throw new Error('The card list did not load.');
      this.cartoes = cartoes;
      if (this.cartoes.length) this.selecionarCartao(this.cartoes[0]);
      else this.exibirNovoCartao = true;
      void this.esconderLoading();
    } catch (falha) {
      this.error(falha);
    }
  }

  selecionarCartao(cartao: CartaoExibido): void {
    this.cartaoSelecionado = cartao;
    this.exibirContinuar = true;
  }

  exibirTelaNovoCartao(): void {
    this.exibirNovoCartao = true;
    // Hides the way forward while a card is being typed; `selecionarCartao` brings it back.
    this.exibirContinuar = false;
  }

  voltarCartoesSalvos(): void {
    this.exibirNovoCartao = false;
  }

  /** Adds the typed card to this modal's list only; its brand arrives later. */
  adicionarCartao(): Promise<unknown> {
    // Copies the form into a new card, starts the brand lookup without waiting for it, then lists
    // and selects the card. The form is reset last, after its values were read.
    return this.latchAdicionar.run(async () => {
      if (this.cartaoFormGroup.invalid) {
        await this.exibirAlert(
          this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
          this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
        );
        return;
      }
      const { numeroCartao, validade, nomeTitular } = this.cartaoFormGroup.getRawValue();
      const cartao: CartaoExibido = {
        pacienteId: pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId),
        numeroCartaoComMascara: numeroCartao ?? undefined,
        dataVencimento: validade,
        nomeImpresso: nomeTitular ?? undefined,
        numeroCartao: (numeroCartao ?? '').replace(/[-._]/g, ''),
      };
      // Not awaited, so a slow lookup does not delay the card. The callback writes to the same
      // object that is listed and selected, so the brand appears in both places. A failure is just
      // logged, since `obterCVV` asks again for a card without a brand.
      this.aberto.firstAnswer(this.pacienteCartoesClient.obterBandeira(cartao.numeroCartao)).then(
        (chegou) => {
          if (typeof chegou?.value === 'string') cartao.bandeira = chegou.value;
        },
        (falha: unknown) => console.error('Card brand lookup failed with status', (falha as SwaggerException)?.status),
      );
      this.cartoes.push(cartao);
      this.selecionarCartao(cartao);
      this.cartaoFormGroup.reset();
      this.cartaoModal = {};
      this.exibirNovoCartao = false;
    });
  }

  buscarCupom(): Promise<unknown> {
    return this.latchCupom.run(async () => {
      // Applying an empty code is how the patient removes a coupon: the full price returns without
      // a request.
      if (!this.cupomCodigo) {
        this.resetarDadosCupom();
        return;
      }
      this.iniciarLoading(this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.VALIDANDO_CUPOM'));
      try {
        const chegou = await this.aberto.firstAnswer(this.cuponsClient.obterPorCodigoAssinatura(this.cupomCodigo));
        if (!chegou) return;
        const cupom = chegou.value;
        // An answer without a coupon restores the full price and empties the field, with no error
        // shown.
        if (!cupom) {
          this.resetarDadosCupom();
        } else {
          this.cupom = cupom;
          // With 100 to pay, a coupon of 0.1 gives a discount of 10 and a final 90; a fixed 150
          // gives 100 and a final 0, after which no card is needed.
          this.valorDesconto = descontoCupom(this.valorSemDesconto, cupom);
          this.valorFinal = arredondarCentavos(this.valorSemDesconto - this.valorDesconto);
        }
        void this.esconderLoading();
      } catch (falha) {
        this.resetarDadosCupom();
        this.error(falha);
      }
    });
  }

  resetarDadosCupom(): void {
    this.valorFinal = this.valorSemDesconto;
    this.cupom = undefined;
    // The closing result carries this field, so a refused code must not stay in it.
    this.cupomCodigo = '';
  }

  /** Confirms at once when nothing is left to pay; otherwise asks for the card's security code. */
  obterCVV(): Promise<unknown> {
    // The latch is held until the prompt is closed and its code checked, so a second press cannot
    // open another prompt meanwhile.
    return this.latchProsseguir.run(async () => {
      if (!this.pagaComCartao) {
        await this.aceitar();
        return;
      }
      const cartao = this.cartaoSelecionado;
      if (!cartao) return;
      let bandeira = cartao.bandeira;
      // The code length depends on the brand, four digits for Amex and three for Visa, so here the
      // lookup is awaited. This happens for a card whose brand is missing or has not arrived yet.
      if (!bandeira) {
        try {
          const chegou = await this.aberto.firstAnswer(this.pacienteCartoesClient.obterBandeira(cartao.numeroCartao));
          if (!chegou) return;
          bandeira = chegou.value as string | null;
        } catch (falha) {
          console.error('Card brand lookup failed with status', (falha as SwaggerException)?.status);
          void this.exibirAlert(
            this.getTranslation('COMMON.ERRO'),
            this.getTranslation('COMMON.ERRO_TENTE_MAIS_TARDE'),
          );
          // Stops before the prompt, as the length to ask for is unknown; the modal stays open and
          // the patient can press again.
          return;
        }
      }
      await this.exibirModalCvv(tamanhoCvv(bandeira));
    });
  }

  async exibirModalCvv(tamanho = 3): Promise<void> {
    const escolha = await this.feedback.escolher(
      {
        header: this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.INFORME_CVV'),
        message: this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.COMPRA_SERA_CONFIRMADA'),
        inputs: [
          {
            name: 'cvv',
            type: 'tel',
            placeholder: this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CODIGO_SEGURANCA'),
            attributes: { maxlength: tamanho, inputmode: 'numeric', autocomplete: 'off' },
          },
        ],
      },
      [
        { text: this.getTranslation('ACOES.CANCELAR'), role: 'cancel', valor: false },
        { text: this.getTranslation('ACOES.PROSSEGUIR'), valor: true },
      ],
    );
    // Cancelling, or closing the prompt without a choice, leaves the modal open with the card
    // still selected.
    if (!escolha?.valor) return;
    // A missing text becomes an empty one, which is then reported as a code not given.
    await this.conferirCvv((escolha.dados as { cvv?: string } | undefined)?.cvv ?? '', tamanho);
  }

  async aceitar(): Promise<void> {
    // A card may have been selected before a coupon brought the amount to 0; dropping it keeps
    // `cartao` null in a purchase that no card pays.
    if (!this.pagaComCartao) this.cartaoSelecionado = null;
    const resultado: ResultadoSelecaoCartao = {
      dismissed: true,
      aceito: true,
      cartao: this.cartaoSelecionado,
      cvv: this.cvv,
      codigoVendedor: this.codigoVendedor,
      cupomCodigo: this.cupomCodigo,
    };
    await this.modalController.dismiss(resultado);
  }

  async recusar(): Promise<void> {
    // The page goes on only when `aceito` is true, so this ends the purchase there without a
    // request.
    const resultado: ResultadoSelecaoCartao = { dismissed: true, aceito: false };
    await this.modalController.dismiss(resultado);
  }

  private async conferirCvv(cvv: string, tamanho: number): Promise<void> {
    this.cvv = cvv;
    // An empty code and one of the wrong length get different alerts, and both leave the modal
    // open without showing the prompt again: the patient presses "Prosseguir" once more. For an
    // Amex, '123' is refused and '1234' accepts.
    switch (avaliarCvv(cvv, tamanho)) {
      case 'vazio':
        await this.exibirAlert(
          this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_NAO_INFORMADO'),
          this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.FAVOR_INFORMAR_CVV'),
        );
        return;
      case 'incorreto':
        await this.exibirAlert(
          this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_INCORRETO'),
          this.getTranslation('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_CONTER_CARACTERES', String(tamanho)),
        );
        return;
      case 'valido':
        await this.aceitar();
    }
  }
}
