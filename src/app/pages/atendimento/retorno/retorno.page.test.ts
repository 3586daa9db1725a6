/*
 * Exercises the return page as a plain class, without rendering its template. A showing loads the
 * consultation, then its professional's free days; choosing a day loads the times, and saving
 * either creates a return or moves the one already booked. montar fakes the services around that
 * path, and the tests steer it through a scenario and two answer queues, checking alerts,
 * navigation and the bodies sent.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { MODALS } from '../../../core/feedback/overlay-on-demand';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of } from 'rxjs';
import {
  AgendaDiaDto,
  AgendaProximosDiasDto,
  AtendimentoDto,
  AtendimentosClient,
  DisponibilidadeClient,
  TipoAtendimento,
} from '../../../api';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../../core/testing';
import { RetornoPage } from './retorno.page';

const RETORNO = 'PAGINAS.ATENDIMENTOS.RETORNO.';
/**
 * Carries the ids that the booking body must repeat. It is a function, so each use gets a fresh
 * record.
 */
const primeira = () =>
  AtendimentoDto.fromJS({
    id: 601,
    profissionalId: 21,
    especialidadeId: 7,
    pacienteId: 1,
    tipoAtendimento: TipoAtendimento.PrimeiraConsulta,
  });
/**
 * Wraps date strings as the server's answer; called without arguments it means a professional with
 * no free day.
 */
const dias = (...d: string[]) => of(AgendaProximosDiasDto.fromJS({ datasComDisponibilidade: d }));
const horarios = (...h: string[]) => of(AgendaDiaDto.fromJS({ horariosDisponiveis: h }));

/**
 * What a test leaves out falls back to the case that works: route id 601, the matching
 * consultation and one free day.
 */
interface Cenario {
  rota?: string;
  atendimento?: Observable<AtendimentoDto | null>;
  dias?: Observable<AgendaProximosDiasDto | null>;
}

function montar(c: Cenario = {}) {
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  const back = vi.fn();
  const navigateByUrl = vi.fn(async () => true);
  // Tests push answers after montar, and each day request takes the first one left; an empty queue
  // answers with no times.
  const respostasDia: Array<Observable<AgendaDiaDto | null>> = [];
  // Typed never because it holds only answers that fail without a value. Once it is empty,
  // creating or moving succeeds with a null body.
  const envios: Array<Observable<never>> = [];
  const atendimentos = {
    obterPorId: vi.fn(() => c.atendimento ?? of(primeira())),
    criar: vi.fn((_body: unknown) => envios.shift() ?? of(null)),
    reagendar: vi.fn((_id: number | string | null | undefined, _body: unknown) => envios.shift() ?? of(null)),
  };
  const disponibilidade = {
    obterAgendaProximosDias: vi.fn(() => c.dias ?? dias('2027-01-12T00:00:00')),
    obterAgendaDia: vi.fn(() => respostasDia.shift() ?? horarios()),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideBasePageTesting(),
      alertas.provider(),
      loading.provider(),
      provideFakeClient(AtendimentosClient, atendimentos),
      provideFakeClient(DisponibilidadeClient, disponibilidade),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ atendimentoId: c.rota ?? '601' }) } },
      },
      { provide: NavController, useValue: { back } },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: MODALS, useValue: {} },
    ],
  });
  // Constructing the page directly skips the template, but its inject calls still need an
  // injection context.
  const pagina = TestBed.runInInjectionContext(() => new RetornoPage());
  return { pagina, alertas, loading, back, navigateByUrl, atendimentos, disponibilidade, respostasDia, envios };
}

/**
 * One timer turn, enough for the promise callbacks already queued to run first.
 */
const esperar = () => new Promise<void>((r) => setTimeout(r));

describe('RetornoPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('loads the consultation and its professional’s days on each showing', async () => {
    const { pagina, alertas, back, disponibilidade, loading } = montar();
    pagina.ionViewWillEnter();
    await esperar();
    expect(disponibilidade.obterAgendaProximosDias).toHaveBeenCalledWith(21);
    // A date string with a time but no offset is read as local time, so it equals local midnight
    // of 12 January; months count from zero.
    expect(pagina.datasComDisponibilidade).toEqual([new Date(2027, 0, 12)]);
    expect(alertas.shown).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(loading.counts.created).toBe(loading.counts.dismissed);
  });

  // The last column tells the two endings apart: the message about unavailable days, without a
  // header, or the general error alert. A bad route id and a consultation without a professional
  // belong to the first.
  it.each([
    ['the professional has no free day', { dias: dias() }, 'dias'],
    ['the consultation has no professional', { atendimento: of(AtendimentoDto.fromJS({ id: 601 })) }, 'dias'],
    ['the route id is not an id', { rota: 'abc' }, 'dias'],
    ['the lookup answers 204', { atendimento: of(null) }, 'erro'],
    ['the lookup answers an empty record', { atendimento: of(new AtendimentoDto()) }, 'erro'],
    ['the lookup answers another consultation', { atendimento: of(AtendimentoDto.fromJS({ id: 602 })) }, 'erro'],
    ['the lookup fails', { atendimento: failedCall(400) }, 'erro'],
  ])('goes back at once when %s', async (_, cenario: Cenario, alerta) => {
    const { pagina, alertas, back } = montar(cenario);
    pagina.ionViewWillEnter();
    await esperar();
    if (alerta === 'dias') {
      expect(alertas.last).toMatchObject({
        header: undefined,
        message: ptText(RETORNO + 'PROFISSIONAL_DATA_INDIPONIVEL'),
      });
      expect(alertas.last?.buttons).toEqual([ptText('COMMON.OK')]);
    } else {
      expect(alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    }
    // The alert has not been dismissed at this point, so going back does not wait for the patient
    // to close it.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a late answer after leave changes nothing, and the indicator is hidden', async () => {
    const atendimento = new Subject<AtendimentoDto | null>();
    const { pagina, disponibilidade, loading } = montar({ atendimento });
    pagina.ionViewWillEnter();
    await esperar();
    pagina.ionViewWillLeave();
    // The lookup is answered only after the leave, so the record must not be stored and the
    // request for days must not follow.
    atendimento.next(primeira());
    await esperar();
    expect(pagina.atendimento).toBeUndefined();
    expect(disponibilidade.obterAgendaProximosDias).not.toHaveBeenCalled();
    // Leaving hides the indicator whether or not one is up, so there may be more dismissals than
    // creations, but not fewer.
    expect(loading.counts.dismissed).toBeGreaterThanOrEqual(loading.counts.created);
  });

  it('a new day replaces the times and clears the chosen one; a day without times empties the field', async () => {
    const { pagina, alertas, respostasDia } = montar();
    pagina.ionViewWillEnter();
    await esperar();
    // Used up in order by the three validarData calls below: two times on the 12th, one on the
    // 14th, none on the 19th.
    respostasDia.push(
      horarios('2027-01-12T09:00:00', '2027-01-12T09:30:00'),
      horarios('2027-01-14T08:05:00'),
      horarios(),
    );
    pagina.dataAtendimentoRetorno = new Date(2027, 0, 12);
    await pagina.validarData();
    pagina.selecaoHorario(pagina.horariosDisponiveis[1]);
    expect(pagina.horariosDisponiveis.map((h) => h.selecionado)).toEqual([false, true]);

    pagina.dataAtendimentoRetorno = new Date(2027, 0, 14);
    await pagina.validarData();
    // A time chosen on the 12th must not survive the change of day, or it could be booked while
    // the 14th is on display.
    expect(pagina.horarioSelecionado).toBeUndefined();
    expect(pagina.horariosDisponiveis).toEqual([{ data: new Date(2027, 0, 14, 8, 5), selecionado: false }]);

    pagina.dataAtendimentoRetorno = new Date(2027, 0, 19);
    await pagina.validarData();
    expect(alertas.last).toMatchObject({
      header: ptText(RETORNO + 'PROFISSIONAL_INDIPONICEL'),
      message: ptText(RETORNO + 'PROFISSIONAL_SEM_HORARIO'),
    });
    // Without times the date is cleared as well, so the patient has to choose another day.
    expect(pagina.dataAtendimentoRetorno).toBeUndefined();
    expect(pagina.podeExibirHorarios).toBe(false);
  });

  it('books once: a failed booking may be tried again, a booked one never again', async () => {
    const { pagina, alertas, atendimentos, navigateByUrl, envios } = montar();
    pagina.ionViewWillEnter();
    await esperar();
    // Set directly, which skips choosing a day and a time; saving needs only the result of those
    // steps.
    pagina.horarioSelecionado = new Date(2027, 0, 12, 9, 30);
    // Only one failure is queued, so the first save fails, the second succeeds on the default
    // answer, and the third must send nothing: three saves, two requests.
    envios.push(failedCall(400));
    await pagina.salvar();
    expect(alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    expect(navigateByUrl).not.toHaveBeenCalled();

    await pagina.salvar();
    await pagina.salvar();
    expect(atendimentos.criar).toHaveBeenCalledTimes(2);
    // The JSON round trip reduces the body to what would travel: dates become strings and
    // undefined fields vanish. Index 1 is the second attempt, the one that succeeds.
    expect(JSON.parse(JSON.stringify(atendimentos.criar.mock.calls[1]))).toEqual([
      {
        dataAgendamento: '2027-01-12T09:30:00.000Z',
        atendimentoVinculadoId: 601,
        especialidadeId: 7,
        pacienteId: 1,
        profissionalId: 21,
        tipoAtendimento: TipoAtendimento.Retorno,
      },
    ]);
    expect(alertas.last).toMatchObject({
      header: ptText(RETORNO + 'RETORNO_CADASTRADO'),
      message: ptText(RETORNO + 'RETORNO_CADASTRADO_SUCESSO'),
    });
    expect(navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('a booking taken with an answer that does not read is told, opens the history, and is never sent again', async () => {
    const { pagina, alertas, atendimentos, navigateByUrl, envios } = montar();
    pagina.ionViewWillEnter();
    await esperar();
    pagina.horarioSelecionado = new Date(2027, 0, 12, 9, 30);
    // A SyntaxError stands for an answer that cannot be parsed: the request went out, so the
    // booking may exist although nothing confirms it.
    envios.push(new Observable<never>((s) => s.error(new SyntaxError('cut off'))));
    await pagina.salvar();
    expect(alertas.last?.message).toBe(ptText('COMMON.PEDIDO_SEM_CONFIRMACAO'));
    // The history opens only after the alert is dismissed, and asynchronously, which is why the
    // next check polls.
    await alertas.dismissLast('backdrop');
    await vi.waitFor(() => expect(navigateByUrl).toHaveBeenCalledWith('/atendimento'));
    // Unlike after the refused booking above, another save must not send, because it could book
    // the same return twice.
    await pagina.salvar();
    expect(atendimentos.criar).toHaveBeenCalledTimes(1);
  });

  it('moves the booked return of a consultation whose return is already booked', async () => {
    // The same consultation with retornoAgendado set, which alone makes saving move the return
    // instead of creating one.
    const { pagina, atendimentos, alertas } = montar({
      atendimento: of(AtendimentoDto.fromJS({ ...primeira().toJSON(), retornoAgendado: true })),
    });
    pagina.ionViewWillEnter();
    await esperar();
    pagina.horarioSelecionado = new Date(2027, 0, 14, 8, 5);
    await pagina.salvar();
    expect(atendimentos.criar).not.toHaveBeenCalled();
    // The consultation id goes both as the argument and inside the body, next to the new date; the
    // patient, professional and specialty are not sent again.
    expect(JSON.parse(JSON.stringify(atendimentos.reagendar.mock.calls[0]))).toEqual([
      601,
      { dataAgendamento: '2027-01-14T08:05:00.000Z', atendimentoId: 601 },
    ]);
    expect(alertas.last?.header).toBe(ptText(RETORNO + 'RETORNO_REAGENDADO'));
  });
});
