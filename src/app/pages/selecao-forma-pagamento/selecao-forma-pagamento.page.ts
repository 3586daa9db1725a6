/*
 * Prices a consultation or booking for the patient and then creates it. Each entry with a journey
 * under way starts lookups for the specialty's price, the employee benefit and the patient's own
 * subscription; they may answer in any order, and each writes its own fields and has the totals
 * derived again. The body appears once all of these have answered. A press on the button then runs
 * one chain: permissions, professionals online, amount due, complaint text, creation. Every step
 * returns the promise of the next, and a creation that was or may have been accepted marks the
 * instance so that no other is sent.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { defer, map, of, switchMap, throwError, type Observable } from 'rxjs';
import {
  AssinaturaDto,
  AssinaturasClient,
  AtendimentosClient,
  ColaboradorDto,
  ColaboradoresClient,
  ConfiguracaoContratoClient,
  CuponsClient,
  EspecialidadeDto,
  EspecialidadesClient,
  PacientesClient,
  SituacaoColaborador,
  isUnreadableAnswer,
  type CupomDto,
  type PacienteDto,
} from '../../api';
import { appLinks } from '../../../environments/environment';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { atendimentoEmCurso, identidadeJornada, outraJornada } from '../../core/journey/current-journey';
import { passoPagamento } from '../../core/journey/journey-steps';
import { classificarPermissao, MediaPermissionsPort } from '../../core/native/media-permissions.port';
import { PlatformInfo } from '../../core/native/platform-info.port';
import { WebViewNavigator } from '../../core/native/web-view-navigator.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import { idNumerico, registroCarregado } from '../../core/ids/ids';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import type { DadosCriacaoAtendimento } from '../../core/storage';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';
import { urlAssinatura as montarUrlAssinatura } from '../../core/edition/subscription-url';
import { AtendimentoTextoPage, type ResultadoQueixa } from '../atendimento-texto/atendimento-texto.page';
import {
  aposVerificacaoOnline,
  blocosPagamento,
  corpoCriacao,
  decisaoPermissao,
  destinoAposCriacao,
  ehAgendamento,
  historicoAposCriacao,
  ehTexto,
  precoConhecido,
  rotuloCriar,
  valoresPagamento,
  type AlertaPermissao,
  type Blocos,
} from './selecao-forma-pagamento.rules';
import { textoDoErro } from '../../core/feedback/error-text';
import type { BotaoEscolha } from '../../core/feedback/feedback.service';

/**
 * Used when a permission call fails: the attempt ends with a console entry and no alert.
 */
const log = (e: unknown) => console.log('The following error occurred: ', textoDoErro(e));

/** The last step of a consultation or booking: what it costs the patient, and the creation. */
@Component({
  selector: 'app-selecao-forma-pagamento',
  templateUrl: './selecao-forma-pagamento.page.html',
  styleUrl: './selecao-forma-pagamento.page.scss',
  standalone: false,
})
export class SelecaoFormaPagamentoPage extends BasePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly modalController = inject(MODALS);
  private readonly especialidadesClient = inject(EspecialidadesClient);
  private readonly assinaturasClient = inject(AssinaturasClient);
  private readonly colaboradoresClient = inject(ColaboradoresClient);
  private readonly pacientesClient = inject(PacientesClient);
  private readonly configuracaoContratoClient = inject(ConfiguracaoContratoClient);
  private readonly cuponsClient = inject(CuponsClient);
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly permissoes = inject(MediaPermissionsPort);
  private readonly platform = inject(PlatformInfo);
  private readonly webView = inject(WebViewNavigator);
  private readonly gravacao = inject(GravacaoJornada);

  /**
   * Working copy of the journey's data. Steps of the chain replace the object instead of changing
   * it, so a reference taken earlier keeps its values.
   */
  objCriacaoAtendimento: DadosCriacaoAtendimento = {};
  especialidade = new EspecialidadeDto();
  /**
   * Both amounts are derived by recalcular; a value set elsewhere would be lost at the next answer
   * or coupon change.
   */
  valorFinal = 0;
  valorDesconto = 0;
  cupomCodigo?: string;
  cupom?: CupomDto;
  assinatura = new AssinaturaDto();
  colaborador = new ColaboradorDto();
  /**
   * Both coverage lookups write this, so it holds the answer that came last. The payment blocks
   * are chosen from the four flags below it instead.
   */
  possuiCreditoConsulta = true;
  exibirAssinaturaPessoaFisica = false;
  exibirAssinaturaEmpresa = false;
  pacienteSemCreditos = false;
  colabSemCreditos = false;
  /**
   * These two mean that the lookup was answered, not that something was found: having no
   * subscription or employee record also sets them. A failed lookup leaves them false, which keeps
   * the body hidden.
   */
  assinaturaCarregada = false;
  assinaturaColabCarregada = false;
  agendamentoComEspecialista = false;
  exibirContratacaoPlanoApp = false;
  telefoneSuporteCliente = '';
  urlAssinatura?: string | null;
  passoAtual = 0;
  numeroPassos = 0;
  statusCamera?: string;
  statusMicrofone?: string;

  /** The whole creation attempt, from the permissions to the thank-you alert. */
  readonly criacao = new ActionLatch();
  /**
   * Separate from criacao, so checking a coupon does not occupy the latch of the creation.
   */
  readonly aplicacaoCupom = new ActionLatch();
  private readonly exibicao = new ShowingLifetime();
  /**
   * Undefined means not known yet; 0 is a real price, that of a free specialty.
   */
  private preco?: number;
  /**
   * The coupon together with the price at the moment it was applied. That price, not the current
   * one, is the base of the discount.
   */
  private cupomAplicado?: { cupom: CupomDto; precoAplicado: number };
  private ultimaJornada?: string;
  /**
   * Set once a creation was or may have been accepted. It stops further attempts until another
   * journey resets the page.
   */
  private criado = false;
  /** The showing whose failed lookup was already told: one alert per showing, however many fail. */
  private falhaAvisada?: () => boolean;

  ngOnInit(): void {
    // Read once per instance, while the other configuration values are read again at each entry.
    this.urlAssinatura = this.obterConfiguracaoCliente()?.urlIframe;
    this.contarPassos();
  }

  ionViewWillEnter(): void {
    // The showing must begin before the lookups below, because their subscriptions are tied to it.
    this.exibicao.begin();
    const dados = this.obterDadosCriacaoAtendimento() ?? {};
    const identidade = identidadeJornada(undefined, dados);
    // Compares with the journey of the previous entry, so it has to run before ultimaJornada is
    // overwritten. The reset also restarts the showing and clears the loaded flags, so it must
    // come before the lookups too.
    if (outraJornada(this.ultimaJornada, identidade, this.criado)) this.novaJornada();
    this.objCriacaoAtendimento = dados;
    const config = this.obterConfiguracaoCliente();
    this.exibirContratacaoPlanoApp = config?.exibirContratacaoPlanoApp === true;
    this.telefoneSuporteCliente = this.maskTelefone(config?.telefone) ?? '';
    // Must be set before obterAssinaturaPessoaFisica runs, which reads it to decide whether to ask
    // for a subscription at all.
    this.agendamentoComEspecialista = ehAgendamento(dados);
    // With no journey under way nothing is looked up, and the body of a fresh instance stays
    // hidden.
    if (!atendimentoEmCurso(dados)) return;
    this.ultimaJornada = identidade;
    this.obterEspecialidade();
    this.obterDescontoColaborador();
    this.obterAssinaturaPessoaFisica();
  }

  ionViewWillLeave(): void {
    // Ends what is bound to this showing: pending lookups, and chain steps that look at
    // exibicao.live after an alert or modal closes.
    this.exibicao.end();
  }

  ngOnDestroy(): void {
    this.exibicao.end();
  }

  /**
   * Tests the price against undefined and not for truth, so a price of 0 still shows the body.
   */
  get exibeCorpo(): boolean {
    return this.preco !== undefined && this.assinaturaCarregada && this.assinaturaColabCarregada;
  }

  get blocos(): Blocos {
    return blocosPagamento({
      valorFinal: this.valorFinal,
      colabSemCreditos: this.colabSemCreditos,
      pacienteSemCreditos: this.pacienteSemCreditos,
      exibirAssinaturaPessoaFisica: this.exibirAssinaturaPessoaFisica,
      exibirAssinaturaEmpresa: this.exibirAssinaturaEmpresa,
      exibirContratacaoPlanoApp: this.exibirContratacaoPlanoApp,
      agendamentoComEspecialista: this.agendamentoComEspecialista,
      criado: this.criado,
    });
  }

  get rotuloCriar(): string {
    return rotuloCriar(this.objCriacaoAtendimento);
  }

  /**
   * Either coverage is enough. It brings the final amount to 0 and lets validarCriacaoAtendimento
   * go on.
   */
  private get coberto(): boolean {
    return this.exibirAssinaturaPessoaFisica || this.exibirAssinaturaEmpresa;
  }

  private contarPassos(): void {
    this.passoAtual = passoPagamento(this.journey.entradasPassos());
    this.numeroPassos = this.obterNumeroPassos();
  }

  /** Another journey met this instance in the router's stack: nothing of the last one carries over. */
  private novaJornada(): void {
    // Ending and beginning again cuts off lookups of the former journey, whose late answers would
    // otherwise fill the fields reset below.
    this.exibicao.end();
    this.exibicao.begin();
    this.especialidade = new EspecialidadeDto();
    this.preco = undefined;
    this.assinatura = new AssinaturaDto();
    this.colaborador = new ColaboradorDto();
    this.possuiCreditoConsulta = true;
    this.exibirAssinaturaPessoaFisica = this.exibirAssinaturaEmpresa = false;
    this.pacienteSemCreditos = this.colabSemCreditos = false;
    this.assinaturaCarregada = this.assinaturaColabCarregada = false;
    // The code goes back to undefined, as in a field never touched, while resetarDadosCupom leaves
    // an empty string. corpoCriacao passes that empty string on, so the two are not
    // interchangeable.
    this.cupom = this.cupomAplicado = this.cupomCodigo = undefined;
    this.criado = false;
    this.contarPassos();
    this.recalcular();
  }

  /**
   * Computes both amounts from scratch out of price, coverage and coupon, so the order of the
   * answers does not matter. A price of 80 with a 10 % coupon gives a discount of 8 and a final
   * 72; once coverage arrives, the same inputs give 80 and 0. Call it after every change to one of
   * the three.
   */
  private recalcular(): void {
    const v = valoresPagamento({ preco: this.preco, coberto: this.coberto, cupom: this.cupomAplicado });
    this.valorDesconto = v.valorDesconto;
    this.valorFinal = v.valorFinal;
  }

  /**
   * Also called when the patient accepts the second specialty, to load that one's record and price
   * in place of the first.
   */
  obterEspecialidade(): void {
    const id = idNumerico(this.objCriacaoAtendimento.especialidadeId);
    if (id === undefined) return;
    this.especialidadesClient
      .obterPorId(id)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (especialidade) => {
          // The record is checked against the requested id. If it fails the check, the specialty
          // and price already held stay as they are and the failure is reported.
          if (!registroCarregado(especialidade, id)) return this.falhaCarregamento('The specialty did not load.');
          this.especialidade = especialidade;
          this.preco = precoConhecido(especialidade.precoConsulta);
          this.recalcular();
        },
        error: (e: unknown) => this.falhaCarregamento(e),
      });
  }

  /** The signed-in patient's record: the loaded one, or the claim's when the guard has not loaded it yet. */
  private paciente(): Observable<PacienteDto> {
    const carregado = this.authenticationService.pacienteModel;
    if (registroCarregado(carregado)) return of(carregado);
    return this.pacientePelaClaim();
  }

  /**
   * Requests the record each time, even when the session already holds one. A missing claim or a
   * bad record becomes an error of the stream, so callers handle it where they handle a failed
   * request.
   */
  private pacientePelaClaim(): Observable<PacienteDto> {
    const claim = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    if (claim === undefined) return throwError(() => new Error('No patient signed in.'));
    return this.pacientesClient
      .obterPorId(claim)
      .pipe(map((p) => (registroCarregado(p, claim) ? p : this.falha('The patient record did not load.'))));
  }

  /**
   * Meant for use inside an operator callback, where RxJS turns the throw into an error
   * notification. The return type never lets it stand as one branch of a conditional.
   */
  private falha(mensagem: string): never {
    throw new Error(mensagem);
  }

  /** The contract's answer for this consultation; the patient record of the claim supplies the id. */
  private validar(contrato: (paciente: PacienteDto) => number | null | undefined): Observable<boolean> {
    const especialidadeId = this.objCriacaoAtendimento.especialidadeId;
    // Fetches the patient anew and hands that record to contrato, which picks the contract to ask
    // about. True gives true; false and null give false; undefined or another type, such as a
    // string, ends in the error path instead of counting as no credit.
    return this.pacientePelaClaim().pipe(
      switchMap((p) => this.configuracaoContratoClient.validarAtendimento(contrato(p), p.id, especialidadeId)),
      // Anything but true is no credit, as the server means it; an answer of another kind is no answer.
      map((resposta) =>
        resposta === null || typeof resposta === 'boolean' ? resposta === true : this.falha('No credit answer.'),
      ),
    );
  }

  obterAssinaturaPessoaFisica(): void {
    // A booking does not use the patient's own subscription. The flag is set at once because
    // exibeCorpo would otherwise wait for an answer that never comes.
    if (this.agendamentoComEspecialista) {
      this.assinaturaCarregada = true;
      return;
    }
    this.paciente()
      .pipe(
        switchMap((p) => this.assinaturasClient.obterPorIdCliente({ pacienteId: p.id })),
        switchMap((assinatura) => {
          // Undefined stands for no subscription and is kept apart from false, a subscription
          // without credit. Only the latter sets pacienteSemCreditos.
          if (!assinatura) return of(undefined);
          if (!registroCarregado(assinatura)) return this.falha('The subscription has no id.');
          this.assinatura = assinatura;
          // The patient's own contract, not the subscription's.
          return this.validar((p) => p.contratoPadraoId);
        }),
        this.exibicao.until(),
      )
      .subscribe({
        next: (credito) => {
          if (credito !== undefined) {
            this.possuiCreditoConsulta = credito;
            if (credito) this.exibirAssinaturaPessoaFisica = true;
            else this.pacienteSemCreditos = true;
          }
          this.assinaturaCarregada = true;
          // Runs after the flags are set, since coberto is read from them.
          this.recalcular();
        },
        error: (e: unknown) => this.falhaCarregamento(e),
      });
  }

  /**
   * Finds the employee record by the patient's cpf; with no cpf there is no request and the result
   * is the same as for no employee. Coverage needs both an active employee and credit from the
   * contract: an inactive employee with credit ends in colabSemCreditos, just like an active one
   * without.
   */
  obterDescontoColaborador(): void {
    this.paciente()
      .pipe(
        switchMap((p) => (p.cpf ? this.colaboradoresClient.obterPorCpf(p.cpf) : of(null))),
        switchMap((colaborador) => {
          if (!colaborador) return of(undefined);
          if (!registroCarregado(colaborador)) return this.falha('The employee record has no id.');
          // Masked on the record before it is stored, so readers of colaborador get the formatted
          // number.
          colaborador.telefoneSuporte = this.maskTelefone(colaborador.telefoneSuporte);
          this.colaborador = colaborador;
          // Asks about the employee's contract and ignores the patient record passed in, whose own
          // contract serves the personal subscription.
          return this.validar(() => colaborador.contratoPadraoId).pipe(
            map((credito) => ({ credito, ativo: colaborador.situacaoColaborador === SituacaoColaborador.Ativo })),
          );
        }),
        this.exibicao.until(),
      )
      .subscribe({
        next: (r) => {
          // Undefined means no employee record: both flags stay as they were, and the lookup still
          // counts as answered.
          if (r) {
            this.possuiCreditoConsulta = r.credito;
            if (r.ativo && r.credito) this.exibirAssinaturaEmpresa = true;
            else this.colabSemCreditos = true;
          }
          this.assinaturaColabCarregada = true;
          this.recalcular();
        },
        error: (e: unknown) => this.falhaCarregamento(e),
      });
  }

  /** "Aplicar Cupom": the server alone says whether the code holds. */
  buscarCupom(): Promise<unknown> {
    return this.aplicacaoCupom.run(async () => {
      const codigo = this.cupomCodigo;
      // Applying an empty code removes a coupon applied earlier and restores the undiscounted
      // amount.
      if (!codigo) return this.resetarDadosCupom();
      this.iniciarLoading(this.getTranslation('PAGINAS.SELECAO_FORMA_PAGAMENTO.VALIDANDO_CUPOM'));
      try {
        // A code the address builder refuses throws at once; defer makes it a rejected coupon.
        const resposta = await this.exibicao.firstAnswer(defer(() => this.cuponsClient.obterPorCodigo(codigo)));
        await this.esconderLoading();
        // Two kinds of nothing: with no answer for this showing the coupon state is left alone,
        // while an answer whose value is empty drops both the coupon and the typed code.
        if (!resposta) return;
        if (!resposta.value) return this.resetarDadosCupom();
        this.cupom = resposta.value;
        // Freezes the present price for the discount. A coupon of 30 applied at 80 gives 50, and
        // still does if the specialty is later repriced to 120.
        this.cupomAplicado = { cupom: resposta.value, precoAplicado: this.preco ?? 0 };
        this.recalcular();
      } catch (e) {
        // A failed check also drops a coupon applied before, so the amount never rests on a code
        // that was not confirmed.
        this.resetarDadosCupom();
        this.error(e);
      }
    });
  }

  resetarDadosCupom(): void {
    this.cupom = this.cupomAplicado = undefined;
    this.cupomCodigo = '';
    this.recalcular();
  }

  assinar(): void {
    this.webView.navigate(montarUrlAssinatura(this.urlAssinatura, appLinks.webApp));
  }

  // The creation chain: one attempt per press, the button busy throughout.

  verificarCamera(): Promise<unknown> {
    // The latch lasts as long as this promise, so the steps behind it must be returned or awaited.
    // A step started without that would free the button while the attempt is still running.
    return this.criacao.run(async () => {
      if (this.criado) return;
      // Only the device is asked for statuses. In a browser both stay unset, and the decision
      // there does not depend on them.
      if (this.platform.isDevice) {
        try {
          this.statusCamera = await this.permissoes.statusCamera();
          // Both statuses are needed before the first decision, which classifies camera and
          // microphone together.
          await this.verificarMicrofone();
        } catch (e) {
          return log(e);
        }
      }
      return this.requestPermissao();
    });
  }

  async verificarMicrofone(): Promise<void> {
    this.statusMicrofone = await this.permissoes.statusMicrofone();
  }

  /**
   * Decides again from the stored statuses on each turn until a step follows or the patient stops.
   * With the camera still askable and the microphone refused, the first turn asks for the camera;
   * once that is granted, the second turn shows the microphone alert, whose pedir is false, and
   * the attempt ends.
   */
  async requestPermissao(): Promise<void> {
    for (;;) {
      // Checked on every turn, because the page may have been left while an alert or a system
      // prompt was open.
      if (!this.exibicao.live) return;
      const decisao = decisaoPermissao(
        this.objCriacaoAtendimento,
        this.platform.isDevice,
        classificarPermissao(this.statusCamera),
        classificarPermissao(this.statusMicrofone),
      );
      if (decisao === 'pagamento') return this.validarCriacaoAtendimento();
      if (decisao === 'online') return this.verificarProfissionalOnline();
      const continuar = await this.alertaPermissao(decisao);
      // When pedir is false the alert only informs: the permission was refused before, so even
      // "Continuar" ends the attempt.
      if (!continuar || !decisao.pedir) return;
      try {
        // Awaited so that the new status is stored before the next turn decides; otherwise the
        // same alert would come up again.
        if (decisao.recurso === 'camera') await this.AutorizarCamera();
        else await this.AutorizaMicrofone();
      } catch (e) {
        return log(e);
      }
    }
  }

  async AutorizarCamera(): Promise<void> {
    this.statusCamera = await this.permissoes.pedirCamera();
  }

  async AutorizaMicrofone(): Promise<void> {
    this.statusMicrofone = await this.permissoes.pedirMicrofone();
  }

  /** True when "Continuar" closed the alert. */
  private alertaPermissao(alerta: AlertaPermissao): Promise<boolean> {
    return this.perguntar(this.getTranslation(alerta.header), this.getTranslation(alerta.message), [
      { text: this.getTranslation('ACOES.CONTINUAR'), valor: true },
    ]);
  }

  /** An alert whose buttons say whether the chain goes on; closing it otherwise does not. */
  private async perguntar(header: string, message: string, botoes: BotaoEscolha<boolean>[]): Promise<boolean> {
    // A button with valor false and a closing without a choice both give false.
    return (await this.feedback.escolher({ header, message }, botoes))?.valor === true;
  }

  async verificarProfissionalOnline(): Promise<void> {
    // When the journey says that the second specialty was already taken, the online check and its
    // offer are skipped.
    if (this.journey.consumirSegundaEspecialidade()) return this.validarCriacaoAtendimento();
    const id = idNumerico(this.especialidade.id);
    // The specialty has not loaded, so there is no id to ask about and the attempt stops here.
    if (id === undefined) return;
    let online: { value: boolean | null } | undefined;
    try {
      online = await this.exibicao.firstAnswer(defer(() => this.especialidadesClient.existeProfissionalOnline(id)));
    } catch (e) {
      // A failed check ends the attempt without creating anything; it is not read as nobody being
      // online.
      return console.log('Online check failed:', textoDoErro(e));
    }
    if (!online) return;
    // Only an explicit true counts as online. False or null with a second option leads to the
    // offer; without a second option the chain goes on as if somebody were online.
    if (aposVerificacaoOnline(online.value, this.especialidade.segundaOpcaoEspecialidadeId) === 'oferta') {
      return this.exibirAlertaSegundaEspecialidade(this.especialidade);
    }
    return this.validarCriacaoAtendimento();
  }

  /**
   * Accepting does not create anything yet. It switches the specialty and loads its price, so the
   * patient sees the new amount and has to press the button again.
   */
  async exibirAlertaSegundaEspecialidade(especialidade: EspecialidadeDto): Promise<void> {
    const sim = await this.perguntar(
      this.getTranslation('COMMON.ATENCAO'),
      this.getTranslation(
        'PAGINAS.SELECAO_FORMA_PAGAMENTO.EXPECIALIDADE_EM_ATENDIMENTO',
        especialidade.segundaOpcaoEspecialidadeNome,
      ),
      [
        {
          text: this.getTranslation('PAGINAS.SELECAO_FORMA_PAGAMENTO.CANCELAR_CONSULTA'),
          valor: false,
          role: 'cancel',
        },
        { text: this.getTranslation('COMMON.SIM'), valor: true },
      ],
    );
    const segunda = idNumerico(especialidade.segundaOpcaoEspecialidadeId);
    if (!sim || segunda === undefined || !this.exibicao.live) return;
    // The mark is written before the specialty changes. If the write does not succeed, the page
    // keeps the first specialty, and so does not show the second without its mark.
    if (!this.gravacao.gravar(() => this.journey.marcarSegundaEspecialidade())) return;
    this.objCriacaoAtendimento = { ...this.objCriacaoAtendimento, especialidadeId: segunda };
    this.obterEspecialidade();
  }

  async validarCriacaoAtendimento(): Promise<void> {
    // An amount still due stops the chain without a message: 72 left after a coupon ends here,
    // while 0 goes on.
    if (this.valorFinal > 0 && !this.coberto) return;
    return this.exibirModalAtendimentoTexto();
  }

  async exibirModalAtendimentoTexto(): Promise<void> {
    // Only the text format needs the complaint first; other formats go straight to the creation.
    if (!ehTexto(this.objCriacaoAtendimento)) return this.criarAtendimento();
    const modal = await this.modalController.create({ component: AtendimentoTextoPage });
    await modal.present();
    const { data } = await modal.onDidDismiss<ResultadoQueixa>();
    // Closing the modal without a text, or leaving the page meanwhile, ends the attempt with
    // nothing sent.
    if (typeof data?.textoPerguntaPaciente !== 'string' || !this.exibicao.live) return;
    this.objCriacaoAtendimento = { ...this.objCriacaoAtendimento, textoPerguntaPaciente: data.textoPerguntaPaciente };
    return this.criarAtendimento();
  }

  async criarAtendimento(): Promise<void> {
    // Kept because encerrarJornada empties the field, and the destination after the creation is
    // still chosen from this data.
    const copia = this.objCriacaoAtendimento;
    this.iniciarLoading(this.getTranslation('COMMON.AGUARDE'));
    let criado: { value: { id?: number | null } | null } | undefined;
    try {
      criado = await this.exibicao.firstAnswer(
        defer(() => this.atendimentosClient.criar(corpoCriacao(copia, this.cupomCodigo))),
      );
    } catch (e) {
      // An unreadable answer may hide a creation that succeeded, so the journey is closed as if it
      // had. Other errors leave criado false, and the patient can try again.
      return isUnreadableAnswer(e) ? this.semConfirmacao(copia) : this.error(e);
    }
    if (!criado) return void this.esconderLoading();
    // Taken, but without the new consultation's id: it may exist, so it is not created again.
    if (!registroCarregado(criado.value)) return this.semConfirmacao(copia);
    const id = criado.value.id;
    // Closes the journey before navigating, so coming back to this instance cannot send the same
    // creation again.
    await this.encerrarJornada();
    const destino = destinoAposCriacao(copia);
    // Only some destinations carry a message. A text consultation or a booking shows the thank-you
    // alert and moves on from its button; a first video consultation goes directly to /sala-espera
    // with the new id.
    if ('mensagem' in destino) return this.exibirConfirmacaoAtendimento(id, destino.mensagem, destino.rota);
    await this.router.navigate([destino.rota, id]);
  }

  /** A creation the server took: this instance sends no other, and the journey record is cleared. */
  private async encerrarJornada(): Promise<void> {
    // Set first, so the attempt is already spent whatever happens in the steps below.
    this.criado = true;
    this.resetarDadosCupom();
    this.objCriacaoAtendimento = {};
    // The result is not looked at: the consultation stands even if clearing the record does not
    // succeed, and criado still guards this instance.
    this.gravacao.gravar(() => this.preencherDadosCriacaoAtendimento({}));
    await this.esconderLoading();
  }

  /** The history where a consultation or booking the server may have created would show. */
  private async semConfirmacao(copia: DadosCriacaoAtendimento): Promise<void> {
    await this.encerrarJornada();
    await this.feedback.avisarPedidoSemConfirmacao(() => this.router.navigateByUrl(historicoAposCriacao(copia)));
  }

  /** A lookup the body needs failed: the body stays hidden, the patient is told once per showing. */
  private falhaCarregamento(falha: unknown): void {
    // The stored function tells whether the showing it was made in is still the current one. If
    // three lookups fail together, the first one alerts and the other two return here; after a new
    // entry, a failure is told again.
    if (this.falhaAvisada?.()) return;
    this.falhaAvisada = this.exibicao.sameShowing();
    this.error(typeof falha === 'string' ? new Error(falha) : falha);
  }

  async exibirConfirmacaoAtendimento(id: number, mensagem: string, rota: string): Promise<void> {
    // The navigation hangs on the OK button's handler, so it is that button which opens the new
    // record.
    await this.feedback.exibirAlerta({
      header: this.getTranslation('PAGINAS.SELECAO_FORMA_PAGAMENTO.MUITO_OBRIGADO'),
      message: this.getTranslation(mensagem),
      buttons: [{ text: this.getTranslation('COMMON.OK'), handler: () => void this.router.navigate([rota, id]) }],
    });
  }
}
