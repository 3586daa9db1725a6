/*
 * Drives the waiting-room page through whole consultations with fake timers, a fake video room and
 * fake API clients. The setup function creates the page, calls its lifecycle hooks by hand and
 * returns handles to push hub events, end the room or change the status the server reports. Tests
 * then advance the clock and count requests, alerts, openings and navigations. Those counts matter
 * most, since hub, poll and room can all report the same end of a consultation and the page must
 * act on it once.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of } from 'rxjs';
import {
  AtendimentoCanceladoDto,
  AtendimentoDto,
  AtendimentoSimplificadoDto,
  AtendimentosClient,
  MensagemEsperaClient,
  MensagemEsperaDto,
  SituacaoAtendimento as S,
} from '../../api';
import { VideoRoomPort, type OpcoesSala, type OuvinteSala } from '../../core/native/video-room.port';
import { EventService } from '../../core/session/event.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { SalaEsperaPageModule } from './sala-espera.module';
import { SalaEsperaPage } from './sala-espera.page';

/** The room as the port promises it: one at most, "DISCONNECTED" on close, silent replacement. */
class FakeRoom implements Pick<VideoRoomPort, 'open' | 'close'> {
  readonly opens: { token: string; roomName: string; options: OpcoesSala }[] = [];
  closes = 0;
  /**
   * When set, open rejects before recording anything, so a failed opening does not count in
   * "opens".
   */
  failOpen?: Error;
  private ouvinte?: OuvinteSala;
  async open(token: string, roomName: string, onEvent: OuvinteSala, options: OpcoesSala) {
    if (this.failOpen) throw this.failOpen;
    this.opens.push({ token, roomName, options });
    // Overwriting the listener without calling it is the silent replacement: the earlier opening
    // hears no disconnect.
    this.ouvinte = onEvent;
  }
  async close() {
    this.closes++;
    this.desconectar();
  }
  /** The room's own end: the handler hears it once. */
  desconectar() {
    // The listener is removed before it is called, so a second disconnect, or a close made from
    // inside the handler, reaches nobody.
    const ouvinte = this.ouvinte;
    this.ouvinte = undefined;
    ouvinte?.('DISCONNECTED');
  }
}

const ID = 42;
const mensagens = ['Beba água', 'Tenha seus exames', 'Fique num lugar calmo'].map(
  (mensagem, i) => new MensagemEsperaDto({ id: i + 1, clienteId: 9, mensagem }),
);

interface Cenario {
  /**
   * Left out, the three default messages are served; an empty list stands for a client without
   * messages.
   */
  lista?: MensagemEsperaDto[];
  /** Each status request answers with what this gives. */
  situacao?: () => Observable<AtendimentoSimplificadoDto | null>;
  cancelar?: () => Observable<AtendimentoCanceladoDto | null>;
  registro?: () => Observable<AtendimentoDto | null>;
}

function montar(c: Cenario = {}) {
  const sala = new FakeRoom();
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  const nav = { navigateRoot: vi.fn(async (_url: unknown) => true) };
  // Counts record requests so that each answer carries its own token: "token-1" on entering,
  // "token-2" after a reload.
  let leituras = 0;
  // Read when a status request is made, so a change applies from the next check on.
  let situacaoAtual: S = S.AguardandoAtendimento;
  const chamadas = {
    obterPorId: vi.fn((_id: unknown) => {
      leituras++;
      return (
        c.registro?.() ??
        of(
          new AtendimentoDto({
            id: ID,
            clienteId: 9,
            pacienteToken: `token-${leituras}`,
            especialidadeNome: 'Pediatria',
          }),
        )
      );
    }),
    situacao: vi.fn(
      (_id: unknown) =>
        c.situacao?.() ?? of(new AtendimentoSimplificadoDto({ id: ID, situacaoAtendimento: situacaoAtual })),
    ),
    cancelar: vi.fn((_id: unknown, _motivo?: unknown) => c.cancelar?.() ?? of(new AtendimentoCanceladoDto())),
    mensagens: vi.fn((_clienteId?: number | null) => of(c.lista ?? mensagens)),
  };
  TestBed.configureTestingModule({
    imports: [SalaEsperaPageModule],
    providers: [
      ...provideBasePageTesting(),
      alertas.provider(),
      loading.provider(),
      { provide: NavController, useValue: nav },
      { provide: VideoRoomPort, useValue: sala },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ atendimentoId: String(ID) }) } },
      },
      provideFakeClient(AtendimentosClient, {
        obterPorId: chamadas.obterPorId,
        obterPorIdSimplificado: chamadas.situacao,
        cancelar: chamadas.cancelar,
      }),
      provideFakeClient(MensagemEsperaClient, { obterIdPorCliente: chamadas.mensagens }),
    ],
  });
  const fixture = TestBed.createComponent(SalaEsperaPage);
  const page = fixture.componentInstance;
  // Ionic's router normally calls ionViewWillEnter; here nothing does, so both hooks are called in
  // their usual order.
  page.ngOnInit();
  page.ionViewWillEnter();
  const eventos = TestBed.inject(EventService);
  // Navigation targets come as a string or as path segments; joining makes them comparable, so
  // ['/avaliacao', '42'] becomes "/avaliacao/42".
  const destinos = () => nav.navigateRoot.mock.calls.map(([url]) => (Array.isArray(url) ? url.join('/') : url));
  return {
    page,
    fixture,
    sala,
    alertas,
    chamadas,
    eventos,
    destinos,
    // Changes only what the server answers; the page learns of it through a check, not through a
    // hub event.
    assumir: (s: S) => (situacaoAtual = s),
  };
}

/**
 * The async variant also lets pending promises run between timers, so passing 0 ms settles
 * openings, closings and alerts without moving the clock.
 */
const passar = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Presses the hardware back button once; gives whether the press was passed on. */
async function voltar(): Promise<boolean> {
  const handlers: { prioridade: number; tratar: (seguir: () => void) => unknown }[] = [];
  document.dispatchEvent(
    Object.assign(new Event('ionBackButton'), {
      detail: {
        // Collects handlers the way Ionic's back button event does, so the page's real
        // registration is exercised.
        register: (prioridade: number, tratar: (seguir: () => void) => unknown) =>
          handlers.push({ prioridade, tratar }),
      },
    }),
  );
  // Only the handler with the highest priority runs. With none registered the press counts as
  // passed on.
  const maior = handlers.sort((a, b) => b.prioridade - a.prioridade)[0];
  if (!maior) return true;
  let seguiu = false;
  await maior.tratar(() => (seguiu = true));
  return seguiu;
}

describe('SalaEsperaPage', () => {
  beforeEach(() => {
    // Must come before the page is created: intervals started on the real clock would not follow
    // the advanced time.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the room with the record’s token, the id as text and the options, then checks once and polls every 20 s', async () => {
    const t = montar();
    await passar(0);
    expect(t.sala.opens).toEqual([{ token: 'token-1', roomName: String(ID), options: { secondaryColor: '#fe7f00' } }]);
    expect(t.chamadas.mensagens).toHaveBeenCalledWith(9);
    expect(t.chamadas.situacao).toHaveBeenCalledTimes(1);
    await passar(60_000);
    // One check at the opening plus ticks at 20, 40 and 60 s make four.
    expect(t.chamadas.situacao).toHaveBeenCalledTimes(4);
  });

  it('shows the clock twice and rotates the messages every 15 s, none without messages', async () => {
    const t = montar();
    await passar(59_000);
    t.fixture.detectChanges();
    const tempos = () => [...t.fixture.nativeElement.querySelectorAll('[data-test="tempo"]')].map((e) => e.textContent);
    expect(tempos()).toEqual(['00:59', '00:59']);
    // Shown at 0, then at 15, 30 and 45 s: the fourth is the first again.
    expect(t.page.mensagem).toBe(mensagens[0]);
    await passar(15_000);
    // The clock now stands at 74 s. The tick at 60 s moved from the first message to the second,
    // and the next is due at 75 s.
    expect(t.page.mensagem).toBe(mensagens[1]);

    // A test module cannot be configured again once used, so the second scenario needs a reset
    // first.
    TestBed.resetTestingModule();
    const vazia = montar({ lista: [] });
    await passar(60_000);
    vazia.fixture.detectChanges();
    expect([vazia.page.mensagem, vazia.fixture.nativeElement.querySelector('[data-test="mensagem"]')]).toEqual([
      undefined,
      null,
    ]);
  });

  it('skips a poll tick while a check runs', async () => {
    const respostas = new Subject<AtendimentoSimplificadoDto>();
    const t = montar({ situacao: () => respostas });
    // Ticks fall at 20, 40, 60, 80 and 100 s, but the first check has no answer yet, so none of
    // them may send another.
    await passar(100_000);
    expect(t.chamadas.situacao).toHaveBeenCalledTimes(1);
    respostas.next(new AtendimentoSimplificadoDto({ situacaoAtendimento: S.AguardandoAtendimento }));
    respostas.complete();
  });

  it('keeps one poll, one rotation and two hub listeners over a 2 h wait, and nothing fires after leave', async () => {
    const t = montar();
    await passar(2 * 60 * 60 * 1000);
    // Two hours are 7200 s, or 360 ticks of 20 s, after the check made at the opening. A
    // duplicated poll would show here as a higher count.
    expect(t.chamadas.situacao).toHaveBeenCalledTimes(1 + 360);
    // Minutes run past 59 instead of turning into hours.
    expect(t.page.tempo).toBe('120:00');
    const ouvintes = () =>
      t.eventos.ProfissionalAssumiuAtendimentoChangeEvent.observers.length +
      t.eventos.ProfissionalConcluiuAtendimentoChangeEvent.observers.length;
    expect(ouvintes()).toBe(2);

    t.page.ionViewWillLeave();
    const mensagem = t.page.mensagem;
    await passar(60_000);
    // The message is compared with the one shown at leave, which proves the rotation stopped; the
    // check count stays at 361.
    expect([t.chamadas.situacao.mock.calls.length, t.page.mensagem, ouvintes()]).toEqual([361, mensagem, 0]);
    t.eventos.ProfissionalConcluiuAtendimentoChangeEvent.emit(ID);
    expect(t.sala.closes).toBe(0);
  });

  it('starts nothing and opens no room when the record answers after leave', async () => {
    const resposta = new Subject<AtendimentoDto>();
    const t = montar({ registro: () => resposta });
    // Leaving ends the record subscription, so the answer sent next must reach neither the room
    // nor the poll.
    t.page.ionViewWillLeave();
    resposta.next(new AtendimentoDto({ id: ID, clienteId: 9, pacienteToken: 'x' }));
    await passar(60_000);
    expect([
      t.sala.opens.length,
      t.chamadas.situacao.mock.calls.length,
      t.chamadas.mensagens.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });

  it('after a hub conclusion and two disconnects: one check, one alert, one navigation to the evaluation', async () => {
    const t = montar();
    await passar(0);
    // Set before the hub event, since the check it causes reads the status as it is then.
    t.assumir(S.Concluido);
    t.eventos.ProfissionalConcluiuAtendimentoChangeEvent.emit({ atendimentoId: ID });
    await passar(0);
    t.sala.desconectar();
    await passar(0);
    // The opening made the first check; the conclusion and the disconnects together may add only
    // one.
    expect(t.chamadas.situacao).toHaveBeenCalledTimes(2);
    expect(t.alertas.shown.map((a) => a.header)).toEqual([ptText('PAGINAS.SALA_ESPERA.ATENDIMENTO_ENCERRADO')]);
    expect(t.destinos()).toEqual([`/avaliacao/${ID}`]);
    // Later checks close again and decide nothing more.
    await passar(40_000);
    expect([t.alertas.shown.length, t.destinos().length]).toEqual([1, 1]);
  });

  it('when the poll finds the conclusion first, the same', async () => {
    const t = montar();
    await passar(0);
    t.assumir(S.Concluido);
    // No hub event here: the tick at 20 s is the first to see the conclusion, and the three ticks
    // after it must not repeat the alert or the navigation.
    await passar(20_000);
    await passar(60_000);
    expect(t.alertas.shown).toHaveLength(1);
    expect(t.destinos()).toEqual([`/avaliacao/${ID}`]);
  });

  it('taken, then disconnected: "Recarregar" opens with a fresh token and keeps one poll; "Encerrar" goes to the evaluation', async () => {
    const t = montar();
    await passar(0);
    t.eventos.ProfissionalAssumiuAtendimentoChangeEvent.emit(ID);
    t.assumir(S.EmAtendimento);
    t.sala.desconectar();
    await passar(0);
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ATENCAO'));
    // A tap outside the alert carries a role other than "encerrar", which the page takes as a wish
    // to reload.
    await t.alertas.dismissLast('backdrop');
    await passar(0);
    expect(t.sala.opens.map((o) => o.token)).toEqual(['token-1', 'token-2']);
    const antes = t.chamadas.situacao.mock.calls.length;
    await passar(20_000);
    // Reopening starts the poll again; two requests within one period would mean the earlier poll
    // was still running.
    expect(t.chamadas.situacao.mock.calls.length - antes).toBe(1);

    t.sala.desconectar();
    await passar(0);
    // The end button leads to the evaluation, not to a cancellation, because the professional had
    // already taken the consultation.
    t.alertas.tap(ptText('PAGINAS.SALA_ESPERA.ENCERRAR_ATENDIMENTO'));
    await passar(0);
    expect(t.destinos()).toEqual([`/avaliacao/${ID}`]);
    expect(t.chamadas.cancelar).not.toHaveBeenCalled();
  });

  it('a disconnect before anyone took it cancels without a reason and goes to the history; a failed cancel stays', async () => {
    const t = montar();
    await passar(0);
    t.sala.desconectar();
    await passar(0);
    // Recorded calls hold the full argument list, so [[42]] also proves that no reason was passed.
    expect(t.chamadas.cancelar.mock.calls).toEqual([[ID]]);
    expect(t.destinos()).toEqual(['/atendimento']);

    TestBed.resetTestingModule();
    // A refused cancellation shows the error alert and must not navigate, which would suggest that
    // it had worked.
    const falha = montar({ cancelar: () => failedCall(400) });
    await passar(0);
    falha.sala.desconectar();
    await passar(0);
    expect([falha.alertas.last?.header, falha.destinos()]).toEqual([ptText('COMMON.ERRO'), []]);
  });

  it('a disconnect whose status failed is decided by the next successful check', async () => {
    let falhar = true;
    const t = montar({
      situacao: () =>
        falhar ? failedCall(500) : of(new AtendimentoSimplificadoDto({ situacaoAtendimento: S.AguardandoAtendimento })),
    });
    await passar(0);
    t.sala.desconectar();
    // Three requests have failed by now: the opening check, the one after the disconnect and the
    // tick at 20 s. The tick at 40 s is the first to succeed and settles the disconnect.
    await passar(20_000);
    expect(t.chamadas.cancelar).not.toHaveBeenCalled();
    falhar = false;
    await passar(20_000);
    expect(t.chamadas.cancelar).toHaveBeenCalledTimes(1);
    expect(t.destinos()).toEqual(['/atendimento']);
  });

  it('ignores hub events about another consultation', async () => {
    const t = montar();
    await passar(0);
    // The id may arrive inside an object, as a number or as text; both forms here name
    // consultation 43, not 42.
    t.eventos.ProfissionalConcluiuAtendimentoChangeEvent.emit({ atendimentoId: ID + 1 });
    t.eventos.ProfissionalAssumiuAtendimentoChangeEvent.emit(String(ID + 1));
    expect([t.sala.closes, t.page.iniciadoPeloMedico, t.page.concluidoPeloMedico]).toEqual([0, false, false]);
    // An event without any id is taken to concern the consultation on screen.
    t.eventos.ProfissionalAssumiuAtendimentoChangeEvent.emit(undefined);
    expect(t.page.iniciadoPeloMedico).toBe(true);
  });

  it('back closes the room and then passes the press on, also with no room; the disconnect still cancels after leave', async () => {
    const t = montar();
    await passar(0);
    expect(await voltar()).toBe(true);
    expect(t.sala.closes).toBe(1);
    // The press that closed the room also leaves the page, so the cancellation and its navigation
    // have to outlive the showing.
    t.page.ionViewWillLeave();
    await passar(0);
    expect(t.destinos()).toEqual(['/atendimento']);

    TestBed.resetTestingModule();
    const semSala = montar();
    semSala.sala.failOpen = new Error('plugin');
    // The setup has already entered the page, so it leaves and enters again to meet the failing
    // open.
    semSala.page.ionViewWillLeave();
    semSala.page.ionViewWillEnter();
    await passar(0);
    expect(semSala.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    expect(await voltar()).toBe(true);
  });
});
