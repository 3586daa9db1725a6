/*
 * Lets a patient filter and pick a free appointment slot. Entering the page starts a showing,
 * reads the stored journey and patient id, then loads slots and professionals. Later filter
 * changes reach the same slot search, where one flag keeps searches from overlapping. Leaving the
 * page ends the showing, which stops a search still waiting to be sent. Picking a slot stores it
 * together with the updated journey and then navigates to the confirmation.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import { defer, finalize, merge, timer, type Subscription } from 'rxjs';
import {
  DisponibilidadeEspecialidadeClient,
  ObterProfissionaisDisponiveisQuery,
  listOrEmpty,
  type HorarioDisponivelDto,
  type ProfissionalDisponivelDto,
} from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { registrosCarregados } from '../../core/ids/ids';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import type { DadosCriacaoAtendimento } from '../../core/storage';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';
import {
  comHorario,
  consultaHorarios,
  filtrosIniciais,
  fusoEm,
  janelaBusca,
  textoLocal,
  type FiltrosHorario,
} from './disponibilidade-agendamento.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/**
 * `control` is limited to the four text controls, so `campoTexto` can slice the value without
 * meeting the numeric `profissionalId`.
 */
interface CampoData {
  control: 'dataInicio' | 'dataFim' | 'horaInicio' | 'horaFim';
  rotulo: string;
  tipo: 'date' | 'time';
}

/** The free slots of the chosen specialty in the next 30 days, narrowed by the patient's filters. */
@Component({
  selector: 'app-disponibilidade-agendamento',
  templateUrl: './disponibilidade-agendamento.page.html',
  standalone: false,
})
export class DisponibilidadeAgendamentoPage extends BasePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly disponibilidadeClient = inject(DisponibilidadeEspecialidadeClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly gravacao = inject(GravacaoJornada);

  /**
   * Fixed when the page is built. The search window, initial filters and time zone offset all
   * derive from this one instant, so they agree with each other.
   */
  readonly today = new Date();
  readonly dataMin: Date;
  readonly dataMax: Date;
  /** The pickers' bounds as the local days they offer. */
  readonly diaMin: string;
  readonly diaMax: string;
  /**
   * The mapped type gives one control per filter, so adding a field to `FiltrosHorario` fails to
   * compile until the form has it too.
   */
  readonly agendamentoForm: FormGroup<{ [K in keyof FiltrosHorario]: FormControl<FiltrosHorario[K]> }>;
  horariosDisponiveis: HorarioDisponivelDto[] = [];
  profissionais: ProfissionalDisponivelDto[] = [];
  carregandoHorarios = false;
  objCriacao: DadosCriacaoAtendimento = {};
  /**
   * Stays undefined when no numeric id can be had; both loads and the slot selection then stop
   * without doing anything.
   */
  pacienteId?: number;
  backToTop = false;

  /** The four pickers, in screen order. */
  readonly campos: readonly CampoData[] = [
    { control: 'dataInicio', rotulo: 'PAGINAS.DISPONIBILIDADE_AGENDAMENTO.DATA_INICIAL', tipo: 'date' },
    { control: 'dataFim', rotulo: 'PAGINAS.DISPONIBILIDADE_AGENDAMENTO.DATA_FINAL', tipo: 'date' },
    { control: 'horaInicio', rotulo: 'PAGINAS.DISPONIBILIDADE_AGENDAMENTO.HORARIO_INICIAL', tipo: 'time' },
    { control: 'horaFim', rotulo: 'PAGINAS.DISPONIBILIDADE_AGENDAMENTO.HORARIO_FINAL', tipo: 'time' },
  ];
  readonly toque = new ActionLatch();
  /**
   * Begun on entry and ended on leaving or destruction; both loads are tied to it.
   */
  private readonly exibicao = new ShowingLifetime();
  private readonly mudancas: Subscription;

  constructor() {
    super();
    // The outer parentheses are required: without them the opening brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ dataMin: this.dataMin, dataMax: this.dataMax } = janelaBusca(this.today));
    this.diaMin = textoLocal(this.dataMin).slice(0, 10);
    this.diaMax = textoLocal(this.dataMax).slice(0, 10);
    const f = filtrosIniciais(this.today);
    // Initial values passed to the constructors emit no `valueChanges`, so building the form
    // starts no search; the first one comes from `ionViewWillEnter`.
    this.agendamentoForm = new FormGroup({
      profissionalId: new FormControl(f.profissionalId),
      dataInicio: new FormControl(f.dataInicio),
      dataFim: new FormControl(f.dataFim),
      horaInicio: new FormControl(f.horaInicio),
      horaFim: new FormControl(f.horaFim),
    });
    const c = this.agendamentoForm.controls;
    // A control emits before its siblings are updated when the whole group is set. That is
    // harmless here, because the search reads the form after its delay and not from the event.
    this.mudancas = merge(
      c.profissionalId.valueChanges,
      c.dataInicio.valueChanges,
      c.dataFim.valueChanges,
      c.horaInicio.valueChanges,
      c.horaFim.valueChanges,
    ).subscribe(() => void this.carregarHorariosDisponiveis());
  }

  ionViewWillEnter(): void {
    // Must come before `obterProfissionais`, which ties its request to the current showing as soon
    // as it is called.
    this.exibicao.begin();
    // Read again on each entry, so a journey changed on another page is picked up. With nothing
    // stored, an empty journey is used.
    this.objCriacao = this.obterDadosCriacaoAtendimento() ?? {};
    this.pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    void this.carregarHorariosDisponiveis();
    this.obterProfissionais();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  ngOnDestroy(): void {
    this.exibicao.end();
    // The filter subscription belongs to the component, not to a showing, so it is released here
    // and not on leaving.
    this.mudancas.unsubscribe();
  }

  /** One search at a time: a burst of changes ends in one request that reads the settled filters. */
  async carregarHorariosDisponiveis(): Promise<void> {
    // With three quick changes, the first sets the flag and waits, the other two return here, and
    // the form read after the wait holds all three. A change made after that read starts no search
    // of its own.
    if (this.carregandoHorarios) return;
    this.carregandoHorarios = true;
    try {
      await this.delay(100);
      // Checked after the wait because the patient may have left the page meanwhile. The `finally`
      // block still clears the flag.
      if (!this.exibicao.live || this.pacienteId === undefined) return;
      // `today` supplies the day for a time that has none: "18:00" on 5 January 2027, three hours
      // behind UTC, is sent as 21:00Z that day.
      const consulta = consultaHorarios(
        this.agendamentoForm.getRawValue(),
        this.objCriacao.especialidadeId,
        this.pacienteId,
        fusoEm(this.today),
        this.today,
      );
      this.iniciarLoading();
      // The answer comes wrapped, so a null body (`value` is null) can be told apart from no
      // answer at all, which leaves the list as it was. `defer` turns an exception thrown while
      // creating the request into a failure of the stream.
      const resposta = await this.exibicao.firstAnswer(
        defer(() => this.disponibilidadeClient.obterDisponiveisParaAgendamento(consulta)),
      );
      if (!resposta) return;
      // No content is no free slot; a slot without its id is a search that did not load.
      if (resposta.value !== null && !registrosCarregados(resposta.value)) throw new Error('A slot has no id.');
      this.horariosDisponiveis = resposta.value ?? [];
    } catch (e) {
      // The filters stay as set; slots of an earlier search would not match them.
      this.horariosDisponiveis = [];
      this.error(e);
    } finally {
      void this.esconderLoading();
      // Cleared on success, failure and early return alike; a flag left set would block every
      // later search.
      this.carregandoHorarios = false;
    }
  }

  /**
   * Loads the professionals independently of the slots: a failure is just logged, keeps the
   * previous list and does not affect the slot search.
   */
  obterProfissionais(): void {
    if (this.pacienteId === undefined) return;
    const consulta = new ObterProfissionaisDisponiveisQuery({
      pacienteId: this.pacienteId,
      especialidadeId: this.objCriacao.especialidadeId,
    });
    this.disponibilidadeClient
      .obterProfissionaisDisponiveis(consulta)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (lista) => (this.profissionais = listOrEmpty(lista)),
        error: (e: unknown) => console.log('Professionals load failed:', textoDoErro(e)),
      });
  }

  resetFiltros(): void {
    // `setValue` requires a value for every control and throws if one is missing. The dates become
    // null instead of returning to the initial window, so the next query carries no date limits.
    // All five controls emit, but the search flag reduces them to one request.
    this.agendamentoForm.setValue({
      profissionalId: null,
      dataInicio: null,
      dataFim: null,
      horaInicio: null,
      horaFim: null,
    });
  }

  /** The tapped slot goes into the journey and the chosen-slot record, then on to its confirmation. */
  selecionarDisponibilidade(horario: HorarioDisponivelDto): Promise<unknown> {
    return this.toque.run(async () => {
      const pacienteId = this.pacienteId;
      const especialidadeId = pacienteIdNumerico(this.objCriacao.especialidadeId);
      // Without both ids nothing is stored and the page stays where it is.
      if (pacienteId === undefined || especialidadeId === undefined) return;
      const dados = comHorario(this.objCriacao, horario, pacienteId, fusoEm(this.today));
      // The slot and the journey are written within one `gravar` call, and a falsy result stops
      // the flow before the in-memory journey changes or the confirmation opens.
      const gravou = this.gravacao.gravar(() => {
        this.setDadosCriacaoAgendamento(horario);
        this.preencherDadosCriacaoAtendimento(dados);
      });
      if (!gravou) return;
      this.objCriacao = dados;
      await this.router.navigate(['/confirmacao-agendamento', especialidadeId]);
    });
  }

  getScrollPos(evento: CustomEvent<{ scrollTop: number }>): void {
    // True once more than one window height is scrolled: with a height of 800, 800 is still false
    // and 801 is true.
    this.backToTop = evento.detail.scrollTop > window.innerHeight;
  }

  gotToTop(conteudo: IonContent): void {
    void conteudo.scrollToTop(1000);
  }

  delay(ms: number): Promise<void> {
    // `finalize` resolves the promise when the timer completes, after its single tick.
    return new Promise((resolve) => timer(ms).pipe(finalize(resolve)).subscribe());
  }

  /** A picker's value as shown: "DD/MM/YYYY" or "HH:mm"; "" when it is not set. */
  campoTexto(campo: CampoData): string {
    // Slices the text by position instead of parsing a `Date`, so no time zone shift can occur:
    // "2027-01-05T09:00:00" gives "05/01/2027" for a date picker and "09:00" for a time picker.
    const texto = this.agendamentoForm.controls[campo.control].value;
    if (!texto) return '';
    return campo.tipo === 'date'
      ? `${texto.slice(8, 10)}/${texto.slice(5, 7)}/${texto.slice(0, 4)}`
      : texto.slice(11, 16);
  }
}
