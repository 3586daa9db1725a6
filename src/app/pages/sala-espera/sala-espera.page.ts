/*
 * Runs a video consultation as a loop of events and effects. Hub messages, poll ticks, room
 * disconnects, status answers and alert choices all become events; the rules turn the current
 * state and an event into a new state and a list of effects, and the page carries those out.
 * Entering the view registers the back button and hub listeners, then loads the record, whose
 * arrival opens the room. Most subscriptions end with the showing, but the clock lasts as long as
 * the component, and the disconnect's status request and the cancellation outlive a leave.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, interval } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AtendimentoDto, AtendimentosClient, MensagemEsperaClient, MensagemEsperaDto } from '../../api';
import { BackButton } from '../../core/navigation/back-button';
import { BasePage } from '../../core/base-page/base.page';
import { idNumerico, registroCarregado } from '../../core/ids/ids';
import { SALA_DESCONECTADA, VideoRoomPort } from '../../core/native/video-room.port';
import { EventService } from '../../core/session/event.service';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import {
  ESTADO_INICIAL_SALA,
  OPCOES_SALA,
  proximoSegundo,
  reagirSala,
  tempoDecorrido,
  type EfeitoSala,
  type EstadoSala,
  type EventoSala,
  type OrigemSituacao,
} from './sala-espera.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** The next message every 15 s. */
const ROTACAO_MS = 15_000;
/** Above the ordinary back navigation. */
const PRIORIDADE_VOLTAR = 10;
/** How the end-or-reload alert closes when the patient ends the consultation. */
const PAPEL_ENCERRAR = 'encerrar';

/** The video consultation: the room, the waiting screen, and what follows when the room disconnects. */
@Component({
  selector: 'app-sala-espera',
  templateUrl: './sala-espera.page.html',
  styleUrl: './sala-espera.page.scss',
  standalone: false,
})
export class SalaEsperaPage extends BasePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly mensagemEsperaClient = inject(MensagemEsperaClient);
  private readonly eventService = inject(EventService);
  private readonly sala = inject(VideoRoomPort);
  private readonly backButton = inject(BackButton);

  atendimentoId = '';
  atendimento = new AtendimentoDto();
  /**
   * Taken from the record on entering; until then no waiting messages can be requested.
   */
  clienteId?: number;
  minutos = 0;
  segundos = 0;
  listaMensagens: MensagemEsperaDto[] = [];
  mensagem?: MensagemEsperaDto;

  /**
   * Bounds a single showing: streams piped through its "until" end when the view is left.
   */
  private readonly exibicao = new ShowingLifetime();
  private relogio?: Subscription;
  private voltar?: Subscription;
  private rotacao?: Subscription;
  private poll?: Subscription;
  /** The room's decisions, made by the rules; the page carries out their effects. */
  private estado: EstadoSala = ESTADO_INICIAL_SALA;

  get iniciadoPeloMedico(): boolean {
    return this.estado.iniciadoPeloMedico;
  }

  get concluidoPeloMedico(): boolean {
    return this.estado.concluidoPeloMedico;
  }

  get tempo(): string {
    return tempoDecorrido(this);
  }

  ngOnInit(): void {
    // Started with the component rather than on entering, so the waiting time is not reset if the
    // same instance is shown again.
    this.relogio = interval(1000).subscribe(() => this.tempoEspera());
  }

  ngOnDestroy(): void {
    this.relogio?.unsubscribe();
    // Covers a page destroyed without a leave; after a normal leave, the back handler is already
    // cleared.
    this.encerrarExibicao();
  }

  ionViewWillEnter(): void {
    // Has to come first, as the subscriptions below tie themselves to this showing.
    this.exibicao.begin();
    this.atendimentoId = this.route.snapshot.paramMap.get('atendimentoId') ?? '';
    this.voltar = this.backButton.registrar(PRIORIDADE_VOLTAR, (seguir) => this.aoVoltar(seguir));
    const id = idNumerico(this.atendimentoId);
    // Listening starts before the record is requested, so a hub event that arrives during loading
    // is not lost.
    this.eventService.ProfissionalConcluiuAtendimentoChangeEvent.pipe(this.exibicao.until()).subscribe((valor) =>
      this.enviar({ tipo: 'hub', evento: 'concluiu', valor, atendimentoId: id }),
    );
    this.eventService.ProfissionalAssumiuAtendimentoChangeEvent.pipe(this.exibicao.until()).subscribe((valor) =>
      this.enviar({ tipo: 'hub', evento: 'assumiu', valor, atendimentoId: id }),
    );
    // Checked last, so that even without a usable id the back button is already handled.
    if (id === undefined) return this.error(new Error('The waiting room has no consultation id.'));
    this.carregarRegistro(false);
  }

  ionViewWillLeave(): void {
    this.encerrarExibicao();
  }

  /** One tick of the clock. */
  tempoEspera(): void {
    // The parentheses are required, since a statement that starts with a brace would be read as a
    // block. The rule reads the current minutes and seconds from the page, and 00:59 becomes
    // 01:00.
    ({ minutos: this.minutos, segundos: this.segundos } = proximoSegundo(this));
  }

  buscarMensagensEspera(): void {
    if (this.clienteId === undefined) return;
    this.mensagemEsperaClient
      .obterIdPorCliente(this.clienteId)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (lista) => this.mostrarMensagens(lista ?? []),
        error: (e) => console.log('The waiting messages could not be loaded:', textoDoErro(e)),
      });
  }

  mostrarMensagens(lista: MensagemEsperaDto[]): void {
    this.listaMensagens = lista;
    // An empty list starts no rotation; the index would otherwise be taken modulo zero.
    if (!lista.length) return;
    let indice = 0;
    // The interval first fires after 15 s, so the first message is set by hand.
    this.mensagem = lista[0];
    // A second list must replace the running rotation, or two timers would switch messages at
    // different moments.
    this.rotacao?.unsubscribe();
    // With three messages the index runs 1, 2, 0, 1, so the first returns after 45 s.
    this.rotacao = interval(ROTACAO_MS)
      .pipe(this.exibicao.until())
      .subscribe(() => (this.mensagem = lista[(indice = (indice + 1) % lista.length)]));
  }

  /** Opens the room for the consultation; its events belong to this opening, beyond the showing. */
  async conectarSala(abertura = this.estado.abertura): Promise<void> {
    try {
      // The listener keeps the number of its own opening, so a late disconnect of an earlier room
      // arrives with the old number and can be told from the current one.
      await this.sala.open(
        this.atendimento.pacienteToken ?? '',
        String(this.atendimento.id),
        (evento, dado) => this.aoEventoSala(abertura, evento, dado),
        OPCOES_SALA,
      );
    } catch (erro) {
      // A rejected opening becomes an event like the others, so the rules decide what follows,
      // again by opening number.
      this.enviar({ tipo: 'falhaAbertura', abertura, erro });
    }
  }

  /** Closes the room; true once closed. */
  async fecharSala(): Promise<boolean> {
    // Failure is returned as false and not thrown, because one caller ignores the result and the
    // back button needs it to decide.
    try {
      await this.sala.close();
      console.log('The room was closed.');
      return true;
    } catch (e) {
      console.log('The room could not be closed:', textoDoErro(e));
      return false;
    }
  }

  /** One status check of this showing. */
  verificarSituacaoAtendimento(): void {
    this.pedirSituacao('checagem');
  }

  private enviar(evento: EventoSala): void {
    // The rules only compute; every change of the room's state passes through this one assignment,
    // which keeps the decisions in order.
    const { estado, efeitos } = reagirSala(this.estado, evento);
    this.estado = estado;
    // An effect may answer at once and feed the next event: the state is already the new one.
    efeitos.forEach((efeito) => this.executar(efeito));
  }

  /**
   * Effects that return a promise are started and not awaited, so an alert left open does not hold
   * back the navigation listed after it.
   */
  private executar(efeito: EfeitoSala): void {
    switch (efeito.tipo) {
      case 'buscarMensagens':
        return this.buscarMensagensEspera();
      case 'abrirSala':
        return void this.conectarSala(efeito.abertura);
      case 'verificar':
        return this.verificarSituacaoAtendimento();
      case 'iniciarPoll':
        return this.iniciarPoll();
      case 'verificarDesconexao':
        return this.pedirSituacao('desconexao');
      case 'fecharSala':
        return void this.fecharSala();
      case 'cancelar':
        return this.cancelar();
      case 'alertaEncerrado':
        return void this.exibirAlert(
          this.getTranslation('PAGINAS.SALA_ESPERA.ATENDIMENTO_ENCERRADO'),
          this.getTranslation('PAGINAS.SALA_ESPERA.ENCERRADO_PELO_PROFISSIONAL'),
        );
      case 'avaliacao':
        return void this.irParaAvaliacao();
      case 'perguntarEncerrarOuRecarregar':
        return this.perguntarEncerrarOuRecarregar();
      case 'recarregarRegistro':
        return this.carregarRegistro(true);
      case 'erro':
        return this.error(efeito.erro);
    }
  }

  /** The record, then the room opens: on entering, and for "Recarregar sala virtual" a fresh token. */
  private carregarRegistro(recarga: boolean): void {
    const id = idNumerico(this.atendimentoId);
    if (id === undefined) return;
    this.atendimentosClient
      .obterPorId(id)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (atendimento) => {
          // An answer that fails this test opens no room and leaves the previous record in place.
          if (!registroCarregado(atendimento, id)) return this.error(new Error('The consultation was not found.'));
          this.atendimento = atendimento;
          if (!recarga) this.clienteId = atendimento.clienteId ?? undefined;
          // Sent only after the record is stored, because opening the room reads the token and the
          // id from it.
          this.enviar({ tipo: 'abertura', recarga });
        },
        error: (e) => this.error(e),
      });
  }

  private perguntarEncerrarOuRecarregar(): void {
    void this.feedback.exibirAlerta(
      {
        header: this.getTranslation('COMMON.ATENCAO'),
        message: this.getTranslation('PAGINAS.SALA_ESPERA.ENCERRAR_OU_CANCELAR'),
        buttons: [
          { text: this.getTranslation('PAGINAS.SALA_ESPERA.ENCERRAR_ATENDIMENTO'), role: PAPEL_ENCERRAR },
          { text: this.getTranslation('PAGINAS.SALA_ESPERA.RECARREGAR_SALA'), role: 'cancel', cssClass: 'secondary' },
        ],
      },
      // However else it closes, the alert means "reload".
      (fechamento) => this.enviar({ tipo: fechamento?.role === PAPEL_ENCERRAR ? 'encerrar' : 'recarregar' }),
    );
  }

  private aoVoltar(seguir: () => void): Promise<void> {
    // The press goes on only once the room is closed. If closing fails it stops here and the
    // patient stays on the page.
    return this.fecharSala().then((fechou) => {
      if (fechou) seguir();
    });
  }

  private aoEventoSala(abertura: number, evento: string, dado: unknown): void {
    console.log('Room event:', evento, dado ?? '');
    // Other room events are only logged; the disconnect is the one that moves the state.
    if (evento === SALA_DESCONECTADA) this.enviar({ tipo: 'desconectada', abertura });
  }

  /** A check belongs to the showing; the disconnect's does not, as the back press that closed the room leaves. */
  private pedirSituacao(origem: OrigemSituacao): void {
    const id = idNumerico(this.atendimentoId);
    if (id === undefined) return;
    const pedido = this.atendimentosClient.obterPorIdSimplificado(id);
    // Tying the disconnect's request to the showing would drop its answer when a back press leaves
    // the page, and the consultation would not be cancelled.
    (origem === 'checagem' ? pedido.pipe(this.exibicao.until()) : pedido).subscribe({
      next: (resposta) =>
        this.enviar({ tipo: 'situacao', origem, situacao: resposta?.situacaoAtendimento ?? undefined }),
      error: (e) => {
        console.log(
          origem === 'checagem'
            ? 'The status check failed:'
            : 'The status after the disconnect failed; the next check decides:',
          textoDoErro(e),
        );
        // Reported as an event too, so the rules know this request is over; a disconnect still
        // undecided is settled by a later successful check.
        this.enviar({ tipo: 'falhaSituacao', origem });
      },
    });
  }

  private cancelar(): void {
    this.iniciarLoading(this.getTranslation('COMMON.AGUARDE'));
    // Not bound to the showing, so leaving the page does not abort the request. The id from the
    // route stands in when the record has none.
    this.atendimentosClient.cancelar(this.atendimento.id ?? this.atendimentoId).subscribe({
      next: () => {
        void this.esconderLoading();
        void this.nav.navigateRoot('/atendimento');
      },
      error: (e) => this.error(e),
    });
  }

  private irParaAvaliacao(): Promise<boolean> {
    return this.nav.navigateRoot(['/avaliacao', String(this.atendimento.id ?? this.atendimentoId)]);
  }

  private iniciarPoll(): void {
    // A reload starts the poll again, so the earlier one is ended to keep a single timer.
    this.poll?.unsubscribe();
    // The setting is in seconds. The first tick comes after a full period, so the check at the
    // opening is an effect of its own.
    this.poll = interval(1000 * environment.periodoVerificacaoSalaAtendimento)
      .pipe(this.exibicao.until())
      .subscribe(() => this.enviar({ tipo: 'tique' }));
  }

  private encerrarExibicao(): void {
    // Ends the showing's streams before the leave event is sent, so no tick or hub message can
    // follow it.
    this.exibicao.end();
    this.voltar?.unsubscribe();
    this.voltar = undefined;
    this.enviar({ tipo: 'saida' });
  }
}
