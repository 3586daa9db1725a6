/*
 * Loads the consultation named in the route, then the professional's days with free time, and lets
 * the patient pick a day and one of its times before booking or moving the return visit. The steps
 * feed each other through page fields: the consultation gives the professional id, the picked day
 * gives the list of times, and the picked time goes into the request. Server answers come through
 * one showing lifetime, begun on entry and ended on leaving, and a step that gets no answer stops
 * without a message. The pure decisions and request bodies come from the imported rules functions.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MODALS } from '../../../core/feedback/overlay-on-demand';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';
import { AtendimentosClient, DisponibilidadeClient, isUnreadableAnswer, type AtendimentoDto } from '../../../api';
import { ActionLatch } from '../../../core/lifecycle/action-latch';
import { BasePage } from '../../../core/base-page/base.page';
import { ShowingLifetime } from '../../../core/lifecycle/showing-lifetime';
import { idNumerico, registroCarregado } from '../../../core/ids/ids';
import {
  CalendarioModalComponent,
  type ResultadoCalendario,
} from '../../../shared/calendario-modal/calendario-modal.component';
import {
  corpoCriacaoRetorno,
  corpoReagendamento,
  deveReagendar,
  horariosDoDia,
  marcarHorario,
  obterDataCorreta,
  opcoesCalendario,
  type HorarioDisponivel,
} from './retorno.rules';
import { textoDoErro } from '../../../core/feedback/error-text';

/** Books a return visit with the professional of an earlier consultation, or moves the booked one. */
@Component({
  selector: 'app-retorno',
  templateUrl: './retorno.page.html',
  styleUrl: './retorno.page.scss',
  standalone: false,
})
export class RetornoPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(MODALS);
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly disponibilidadeClient = inject(DisponibilidadeClient);

  /**
   * Set only after the answer has passed the id check in carregarAtendimento; until then salvar
   * sends nothing.
   */
  atendimento?: AtendimentoDto;
  /**
   * Stays empty when the agenda lookup fails, so the calendar can still open, with no day marked.
   */
  datasComDisponibilidade: Date[] = [];
  dataAtendimentoRetorno?: Date;
  horariosDisponiveis: HorarioDisponivel[] = [];
  podeExibirHorarios = false;
  /**
   * Belongs to the day in dataAtendimentoRetorno, so validarData clears it whenever a new day is
   * looked up.
   */
  horarioSelecionado?: Date;

  /** The day field: one calendar at a time. */
  readonly calendario = new ActionLatch();
  /** "Marcar retorno": once booked, never again on this page. */
  readonly marcacao = new ActionLatch();
  /**
   * Its firstAnswer wraps what the server sent as { value }, so a null answer can be told apart
   * from no answer at all.
   */
  private readonly exibicao = new ShowingLifetime();

  ionViewWillEnter(): void {
    // The showing must begin before the load, because the lookups wait for their answers through
    // it.
    this.exibicao.begin();
    void this.carregarAtendimento();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
    // Steps that return early for lack of an answer leave their loading indicator up; this call
    // takes it down.
    void this.esconderLoading();
  }

  /** This page's alert: its one button reads "COMMON.OK"; an empty header shows none. */
  override exibirAlert(header: string, message: string): Promise<void> {
    return this.feedback.exibirAlerta({
      header: header || undefined,
      message,
      buttons: [this.getTranslation('COMMON.OK')],
    });
  }

  async carregarAtendimento(): Promise<void> {
    const id = idNumerico(this.route.snapshot.paramMap.get('atendimentoId'));
    // A missing or non-numeric route id ends here with the alert and the way back, before a
    // request is made.
    if (id === undefined) return this.semDatas();
    this.iniciarLoading();
    let chegou: { value: AtendimentoDto | null } | undefined;
    try {
      chegou = await this.exibicao.firstAnswer(this.atendimentosClient.obterPorId(id));
    } catch (falha) {
      this.error(falha);
      return this.voltar();
    }
    if (!chegou) return;
    const atendimento = chegou.value;
    // No consultation, or not this one, leaves the page without one, as a failed lookup does.
    if (!registroCarregado(atendimento, id)) {
      this.error(new Error('The server sent no such consultation.'));
      return this.voltar();
    }
    this.atendimento = atendimento;
    // Awaited so that this indicator is gone before obterAgendaProximosDias puts up its own.
    await this.esconderLoading();
    await this.obterAgendaProximosDias();
  }

  async obterAgendaProximosDias(): Promise<void> {
    const profissionalId = idNumerico(this.atendimento?.profissionalId);
    if (profissionalId === undefined) return this.semDatas();
    this.iniciarLoading();
    let agenda;
    try {
      agenda = await this.exibicao.firstAnswer(this.disponibilidadeClient.obterAgendaProximosDias(profissionalId));
    } catch (falha) {
      // The calendar then opens without marked days.
      console.error('Professional agenda lookup failed', textoDoErro(falha));
      return void this.esconderLoading();
    }
    if (!agenda) return;
    void this.esconderLoading();
    // A null answer or a missing list counts as no days, which alerts and leaves the page. A
    // failed lookup returned earlier and keeps the page open.
    this.datasComDisponibilidade = agenda.value?.datasComDisponibilidade ?? [];
    if (this.datasComDisponibilidade.length === 0) this.semDatas();
  }

  async abrirCalendario(): Promise<void> {
    await this.calendario.run(async () => {
      // Taken before the calendar opens and checked after it closes, so a day picked for a showing
      // that has since ended is dropped.
      const vigente = this.exibicao.sameShowing();
      // Replaces the default style class: a plain indicator that goes by itself.
      this.iniciarLoading(this.getTranslation('COMMON.POR_FAVOR_AGUARDE'), { duration: 10000 });
      const opcoes = opcoesCalendario(this.datasComDisponibilidade, {
        ok: this.getTranslation('COMMON.OK'),
        cancelar: this.getTranslation('ACOES.CANCELAR'),
      });
      let modal: HTMLIonModalElement | undefined;
      try {
        modal = await this.modalController.create({
          component: CalendarioModalComponent,
          componentProps: { opcoes },
          cssClass: opcoes.cssClass,
        });
        await modal.present();
      } catch (falha) {
        console.error('Calendar could not be shown', textoDoErro(falha));
        // create may have succeeded before present failed. Clearing the variable avoids waiting
        // below for the dismissal of a modal that was not shown.
        modal = undefined;
      } finally {
        // Runs before the wait for the dismissal, so the indicator does not stay over the open
        // calendar.
        void this.esconderLoading();
      }
      if (!modal) return;
      const { data } = await modal.onWillDismiss<ResultadoCalendario | undefined>();
      // Closing without a day returns here, and the day and times chosen before stay as they were.
      if (!data?.dateObj || !vigente()) return;
      this.dataAtendimentoRetorno = data.dateObj;
      // Awaited inside the latch, so one run covers both the calendar and the lookup of the day's
      // times.
      await this.validarData();
    });
  }

  async validarData(): Promise<void> {
    const dia = this.dataAtendimentoRetorno;
    if (!dia) return;
    // A time of an earlier day, shown nowhere any more, must not be booked.
    this.horarioSelecionado = undefined;
    this.horariosDisponiveis = [];
    this.podeExibirHorarios = false;
    this.iniciarLoading();
    let agenda;
    try {
      agenda = await this.exibicao.firstAnswer(
        this.disponibilidadeClient.obterAgendaDia({
          dataAgendamento: dia,
          profissionalId: this.atendimento?.profissionalId,
        }),
      );
    } catch (falha) {
      this.error(falha);
      return;
    }
    if (!agenda) return;
    const horarios = agenda.value?.horariosDisponiveis ?? [];
    if (horarios.length === 0) {
      void this.exibirAlert(
        this.getTranslation('PAGINAS.ATENDIMENTOS.RETORNO.PROFISSIONAL_INDIPONICEL'),
        this.getTranslation('PAGINAS.ATENDIMENTOS.RETORNO.PROFISSIONAL_SEM_HORARIO'),
      );
      // The day has nothing to book, so it is unset again and the patient has to pick another.
      this.dataAtendimentoRetorno = undefined;
    } else {
      this.horariosDisponiveis = horariosDoDia(horarios);
      this.podeExibirHorarios = true;
    }
    void this.esconderLoading();
  }

  selecaoHorario(horario: HorarioDisponivel): void {
    this.horarioSelecionado = horario.data;
    // The list is rebuilt with new entries matched by time value. With 09:00 and 10:00 listed,
    // choosing 10:00 gives false and true, which also unmarks an earlier choice.
    this.horariosDisponiveis = marcarHorario(this.horariosDisponiveis, horario.data);
  }

  async salvar(): Promise<void> {
    try {
      // A callback that ends normally uses up the latch for good, so every outcome without a
      // booking has to leave by throwing NaoMarcado.
      await this.marcacao.runOnce(async () => {
        const atendimento = this.atendimento;
        const horario = this.horarioSelecionado;
        if (!atendimento || !horario) throw new NaoMarcado();
        // A consultation with retornoAgendado true, or one that is itself a return, goes to
        // reagendar; a first consultation without a booked return goes to agendar.
        const marcado = deveReagendar(atendimento) ? await this.reagendar() : await this.agendar();
        if (!marcado) throw new NaoMarcado();
      });
    } catch (falha) {
      // NaoMarcado only signals the latch and stops here; any other error passes on to the caller.
      if (!(falha instanceof NaoMarcado)) throw falha;
    }
  }

  /** Books a new return visit; true once the server took it. */
  async agendar(): Promise<boolean> {
    const { atendimento, horarioSelecionado } = this;
    if (!atendimento || !horarioSelecionado) return false;
    return this.enviar(
      this.atendimentosClient.criar(corpoCriacaoRetorno(atendimento, horarioSelecionado)),
      'PAGINAS.ATENDIMENTOS.RETORNO.RETORNO_CADASTRADO',
      'PAGINAS.ATENDIMENTOS.RETORNO.RETORNO_CADASTRADO_SUCESSO',
    );
  }

  /** Moves the booked return visit; true once the server took it. */
  async reagendar(): Promise<boolean> {
    const { atendimento, horarioSelecionado } = this;
    const id = idNumerico(atendimento?.id);
    // The id is needed twice, in the request path and in the body, so without a numeric one
    // nothing is sent.
    if (!atendimento || id === undefined || !horarioSelecionado) return false;
    return this.enviar(
      this.atendimentosClient.reagendar(id, corpoReagendamento(atendimento, horarioSelecionado)),
      'PAGINAS.ATENDIMENTOS.RETORNO.RETORNO_REAGENDADO',
      'PAGINAS.ATENDIMENTOS.RETORNO.RETORNO_REAGENDADO_SUCESSO',
    );
  }

  obterDataCorreta(horario: Date): Date {
    // The name resolves to the imported function, not to this method, so the call does not
    // recurse.
    return obterDataCorreta(horario);
  }

  /**
   * Sends either request and tells salvar whether the booking counts as made. False leaves the
   * button usable, and true retires it. An observable that has not been subscribed to is passed
   * in, so the loading indicator is up before the wait starts.
   */
  private async enviar(pedido: Observable<unknown>, titulo: string, mensagem: string): Promise<boolean> {
    this.iniciarLoading();
    try {
      // Tests the wrapper and not its value, so a null answer from the server still counts as
      // booked.
      if (!(await this.exibicao.firstAnswer(pedido))) return false;
    } catch (falha) {
      if (!isUnreadableAnswer(falha)) {
        this.error(falha);
        return false;
      }
      // Taken, though its answer does not read: booked again, it could be booked twice.
      await this.esconderLoading();
      void this.feedback.avisarPedidoSemConfirmacao(() => this.router.navigateByUrl('/atendimento'));
      return true;
    }
    await this.esconderLoading();
    // Not awaited, so the home page opens without waiting for the alert to be closed.
    void this.exibirAlert(this.getTranslation(titulo), this.getTranslation(mensagem));
    await this.router.navigateByUrl('/');
    return true;
  }

  /** No day to offer: the header-less alert, and back at once. */
  private semDatas(): void {
    void this.exibirAlert('', this.getTranslation('PAGINAS.ATENDIMENTOS.RETORNO.PROFISSIONAL_DATA_INDIPONIVEL'));
    this.voltar();
  }

  private voltar(): void {
    void this.navController.back();
  }
}

/** A booking that did not happen: the button stays for another try. */
class NaoMarcado extends Error {}
