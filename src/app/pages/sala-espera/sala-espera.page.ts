import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, Subscription, catchError, defer, exhaustMap, filter, finalize, interval, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  AtendimentoDto,
  AtendimentoSimplificadoDto,
  AtendimentosClient,
  MensagemEsperaClient,
  MensagemEsperaDto,
  SituacaoAtendimento,
} from '../../api';
import { BackButton } from '../../core/navigation/back-button';
import { BasePage } from '../../core/base-page/base.page';
import { idNumerico } from '../../core/ids/ids';
import { SALA_DESCONECTADA, VideoRoomPort } from '../../core/native/video-room.port';
import { EventService } from '../../core/session/event.service';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import {
  OPCOES_SALA,
  desfechoDaDesconexao,
  eventoDeOutroAtendimento,
  proximoSegundo,
  sinaisDaSituacao,
  tempoDecorrido,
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
  clienteId?: number;
  iniciadoPeloMedico = false;
  concluidoPeloMedico = false;
  minutos = 0;
  segundos = 0;
  listaMensagens: MensagemEsperaDto[] = [];
  mensagem?: MensagemEsperaDto;

  private readonly exibicao = new ShowingLifetime();
  private relogio?: Subscription;
  private voltar?: Subscription;
  private rotacao?: Subscription;
  private poll?: Subscription;
  private verificando = false;
  /** Each opening of the room decides once, on its first "DISCONNECTED". */
  private abertura = 0;
  private desconexaoTratada = false;
  /** A disconnect whose status request failed: the next successful check decides. */
  private desconexaoPendente = false;

  get tempo(): string {
    return tempoDecorrido(this);
  }

  ngOnInit(): void {
    this.relogio = interval(1000).subscribe(() => this.tempoEspera());
  }

  ngOnDestroy(): void {
    this.relogio?.unsubscribe();
    this.encerrarExibicao();
  }

  ionViewWillEnter(): void {
    this.exibicao.begin();
    this.atendimentoId = this.route.snapshot.paramMap.get('atendimentoId') ?? '';
    this.voltar = this.backButton.registrar(PRIORIDADE_VOLTAR, (seguir) => this.aoVoltar(seguir));
    this.eventService.ProfissionalConcluiuAtendimentoChangeEvent.pipe(this.exibicao.until()).subscribe((valor) => {
      if (this.deOutroAtendimento(valor)) return;
      this.concluidoPeloMedico = true;
      void this.fecharSala();
    });
    this.eventService.ProfissionalAssumiuAtendimentoChangeEvent.pipe(this.exibicao.until()).subscribe((valor) => {
      if (!this.deOutroAtendimento(valor)) this.iniciadoPeloMedico = true;
    });
    const id = idNumerico(this.atendimentoId);
    if (id === undefined) return this.error(new Error('The waiting room has no consultation id.'));
    this.atendimentosClient
      .obterPorId(id)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (atendimento) => {
          if (!atendimento) return this.error(new Error('The consultation was not found.'));
          this.atendimento = atendimento;
          this.clienteId = atendimento.clienteId ?? undefined;
          this.buscarMensagensEspera();
          void this.conectarSala();
          this.verificarSituacaoAtendimento();
          this.iniciarPoll();
        },
        error: (e) => this.error(e),
      });
  }

  ionViewWillLeave(): void {
    this.encerrarExibicao();
  }

  /** One tick of the clock. */
  tempoEspera(): void {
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
    if (!lista.length) return;
    let indice = 0;
    this.mensagem = lista[0];
    this.rotacao?.unsubscribe();
    this.rotacao = interval(ROTACAO_MS)
      .pipe(this.exibicao.until())
      .subscribe(() => (this.mensagem = lista[(indice = (indice + 1) % lista.length)]));
  }

  /** Opens the room for the consultation; its events belong to this opening, beyond the showing. */
  async conectarSala(): Promise<void> {
    const abertura = ++this.abertura;
    this.desconexaoTratada = this.desconexaoPendente = false;
    try {
      await this.sala.open(
        this.atendimento.pacienteToken ?? '',
        String(this.atendimento.id),
        (evento, dado) => this.aoEventoSala(abertura, evento, dado),
        OPCOES_SALA,
      );
    } catch (e) {
      if (abertura === this.abertura) this.error(e);
    }
  }

  /** Closes the room; true once closed. */
  async fecharSala(): Promise<boolean> {
    try {
      await this.sala.close();
      console.log('The room was closed.');
      return true;
    } catch (e) {
      console.log('The room could not be closed:', textoDoErro(e));
      return false;
    }
  }

  verificarSituacaoAtendimento(): void {
    this.checagem().subscribe({
      next: () => this.decidirPendente(),
      error: (e) => console.log('The status check failed:', textoDoErro(e)),
    });
  }

  /** After a disconnect, once a professional has taken or concluded the consultation. */
  redirecionar(): void {
    if (this.concluidoPeloMedico) {
      void this.exibirAlert(
        this.getTranslation('PAGINAS.SALA_ESPERA.ATENDIMENTO_ENCERRADO'),
        this.getTranslation('PAGINAS.SALA_ESPERA.ENCERRADO_PELO_PROFISSIONAL'),
      );
      void this.irParaAvaliacao();
      return;
    }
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
      (fechamento) => (fechamento?.role === PAPEL_ENCERRAR ? this.irParaAvaliacao() : this.recarregarSala()),
    );
  }

  private aoVoltar(seguir: () => void): Promise<void> {
    return this.fecharSala().then((fechou) => {
      if (fechou) seguir();
    });
  }

  private deOutroAtendimento(valor: unknown): boolean {
    return eventoDeOutroAtendimento(valor, idNumerico(this.atendimentoId));
  }

  private aoEventoSala(abertura: number, evento: string, dado: unknown): void {
    console.log('Room event:', evento, dado ?? '');
    if (evento !== SALA_DESCONECTADA) return;
    if (abertura !== this.abertura || this.desconexaoTratada) {
      console.log('This opening has already decided; the disconnect changes nothing.');
      return;
    }
    this.desconexaoTratada = true;
    const id = idNumerico(this.atendimentoId);
    if (id === undefined) return;
    // Not bound to the showing: the back press that closed the room has left the page already.
    this.atendimentosClient.obterPorIdSimplificado(id).subscribe({
      next: (situacao) => {
        this.aplicarSituacao(situacao);
        this.decidir();
      },
      error: (e) => {
        console.log('The status after the disconnect failed; the next check decides:', textoDoErro(e));
        this.desconexaoPendente = true;
      },
    });
  }

  private decidirPendente(): void {
    if (this.desconexaoPendente) this.decidir();
  }

  private decidir(): void {
    this.desconexaoPendente = false;
    if (desfechoDaDesconexao(this) === 'cancelar') void this.cancelar();
    else this.redirecionar();
  }

  private async cancelar(): Promise<void> {
    await this.exibirLoading(this.getTranslation('COMMON.AGUARDE'));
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

  /** "Recarregar sala virtual": a fresh record and token, one check, and the one poll anew. */
  private recarregarSala(): void {
    const id = idNumerico(this.atendimentoId);
    if (id === undefined) return;
    this.atendimentosClient
      .obterPorId(id)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (atendimento) => {
          if (!atendimento) return this.error(new Error('The consultation was not found.'));
          this.atendimento = atendimento;
          void this.conectarSala();
          this.verificarSituacaoAtendimento();
          this.iniciarPoll();
        },
        error: (e) => this.error(e),
      });
  }

  private iniciarPoll(): void {
    this.poll?.unsubscribe();
    this.poll = interval(1000 * environment.periodoVerificacaoSalaAtendimento)
      .pipe(
        this.exibicao.until(),
        // A tick while a check runs is skipped.
        filter(() => !this.verificando),
        exhaustMap(() =>
          this.checagem().pipe(
            catchError((e) => {
              console.log('The status check failed:', textoDoErro(e));
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe(() => this.decidirPendente());
  }

  /** One status request of this showing, through the status rule. */
  private checagem(): Observable<AtendimentoSimplificadoDto | null> {
    const id = idNumerico(this.atendimentoId);
    if (id === undefined) return EMPTY;
    return defer(() => {
      this.verificando = true;
      return this.atendimentosClient.obterPorIdSimplificado(id);
    }).pipe(
      this.exibicao.until(),
      tap((situacao) => this.aplicarSituacao(situacao)),
      finalize(() => (this.verificando = false)),
    );
  }

  private aplicarSituacao(situacao: AtendimentoSimplificadoDto | null): void {
    ({ iniciadoPeloMedico: this.iniciadoPeloMedico, concluidoPeloMedico: this.concluidoPeloMedico } = sinaisDaSituacao(
      this,
      situacao?.situacaoAtendimento ?? undefined,
    ));
    if (situacao?.situacaoAtendimento === SituacaoAtendimento.Concluido) void this.fecharSala();
  }

  private encerrarExibicao(): void {
    this.exibicao.end();
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }
}
