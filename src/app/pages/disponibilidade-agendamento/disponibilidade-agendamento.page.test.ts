/*
 * Tests the slot-picking page as a class, built through its real module with a fake API client,
 * alerts and signed-in user. The `montar` helper seeds the stored journey, records each query the
 * page sends and returns handles to inspect them. Tests then call the lifecycle hook themselves,
 * change form controls and wait in real time, because the page delays its searches. The expected
 * UTC times need a process time zone three hours behind UTC.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, type Observable } from 'rxjs';
import {
  DisponibilidadeEspecialidadeClient,
  HorarioDisponivelDto,
  type ObterDisponiveisParaAgendamentoQuery,
} from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import { FakeAlerts, failedCall, provideBasePageTesting, provideFakeClient, ptText } from '../../core/testing';
import { DisponibilidadeAgendamentoPageModule } from './disponibilidade-agendamento.module';
import { DisponibilidadeAgendamentoPage } from './disponibilidade-agendamento.page';

const slot = new HorarioDisponivelDto({
  id: 4,
  profissionalId: 31,
  profissionalNome: 'Dra. Helena Prado',
  dataHora: new Date('2027-01-06T12:00:00Z'),
  precoConsulta: 150,
});

function montar(resposta: () => Observable<HorarioDisponivelDto[] | null> = () => of([slot])) {
  // The page reads the journey from storage on entry, so this must be in place before
  // `ionViewWillEnter` is called. Specialty 6 is what later shows up in the queries and in the
  // final navigation.
  localStorage.setItem('atendimento', JSON.stringify({ especialidadeId: 6, tipoAtendimento: 3 }));
  const buscas: ObterDisponiveisParaAgendamentoQuery[] = [];
  const alertas = new FakeAlerts();
  TestBed.configureTestingModule({
    imports: [DisponibilidadeAgendamentoPageModule],
    providers: [
      ...provideBasePageTesting(),
      alertas.provider(),
      provideRouter([]),
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: { pacienteId: '2' } } },
      provideFakeClient(DisponibilidadeEspecialidadeClient, {
        obterDisponiveisParaAgendamento: (q: ObterDisponiveisParaAgendamentoQuery) => {
          buscas.push(q);
          // The factory is called once per search, so a test can give each search a different
          // answer.
          return resposta();
        },
        // The page also loads professionals on entry; an empty list lets that call finish without
        // touching the slot assertions.
        obterProfissionaisDisponiveis: () => of([]),
      }),
    ],
  });
  // Navigation is replaced by a resolved promise, since the router has no routes here and the
  // tests check just the arguments.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // No change detection is run, so the template is not rendered and the Ionic entry hook has to be
  // called by hand.
  const page = TestBed.createComponent(DisponibilidadeAgendamentoPage).componentInstance;
  return { page, buscas, navegar, alertas, corpos: () => buscas.map((q) => q.toJSON()) };
}

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Until the search in flight, if any, has ended and `n` searches were sent. */
const buscasFeitas = (t: ReturnType<typeof montar>, n: number) =>
  vi.waitFor(() => expect([t.buscas.length, t.page.carregandoHorarios]).toEqual([n, false]));

describe('DisponibilidadeAgendamentoPage', () => {
  // Storage outlives a single test, so a journey or chosen slot left behind would leak into the
  // next one.
  beforeEach(() => localStorage.clear());

  it('a burst of filter changes ends in one search with all of them; "Limpar Filtros" sends none', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    await buscasFeitas(t, 1);
    const c = t.page.agendamentoForm.controls;
    // The first change starts the wait and the next two fall inside it, so one query carries all
    // three values.
    c.profissionalId.setValue(31);
    c.horaInicio.setValue('2027-01-05T09:00:00');
    c.horaFim.setValue('2027-01-05T18:00:00');
    await buscasFeitas(t, 2);
    // 09:00 and 18:00 local are sent as 12:00Z and 21:00Z, three hours later.
    expect(t.corpos()[1]).toMatchObject({
      profissionalId: 31,
      horaInicio: '2027-01-05T12:00:00.000Z',
      horaFim: '2027-01-05T21:00:00.000Z',
    });
    t.page.resetFiltros();
    await buscasFeitas(t, 3);
    // Slicing from the third body on also proves that the five controls cleared by the reset led
    // to one search, not five.
    expect(t.corpos().slice(2)).toEqual([
      { pacienteId: 2, especialidadeId: 6, fuso: t.page.today.getTimezoneOffset() },
    ]);
  });

  it('drops a change made while a search is in flight', async () => {
    const resposta = new Subject<HorarioDisponivelDto[]>();
    const t = montar(() => resposta);
    t.page.ionViewWillEnter();
    // 150 ms outlasts the page's 100 ms delay, so the request is already out when the filter
    // changes.
    await espera(150);
    t.page.agendamentoForm.controls.profissionalId.setValue(32);
    // Long enough for a second search to have been sent, had the change started one.
    await espera(150);
    expect(t.buscas).toHaveLength(1);
    resposta.next([slot]);
    resposta.complete();
    // Lets the awaiting search resume and run its `finally` before the state is read.
    await espera(0);
    expect([t.page.carregandoHorarios, t.page.horariosDisponiveis]).toEqual([false, [slot]]);
  });

  it.each<[string, Observable<HorarioDisponivelDto[] | null>, boolean]>([
    ['a failed search', failedCall(500) as Observable<HorarioDisponivelDto[]>, true],
    ['a slot without its id', of([slot, new HorarioDisponivelDto()]), true],
    ['no content', of(null), false],
  ])('%s after slots were shown: none is offered, the filters stay', async (_caso, segunda, alerta) => {
    // The first search takes the good list and the second takes the case under test, so slots are
    // on screen before the answer that must remove them.
    const respostas = [of([slot]), segunda];
    const t = montar(() => respostas.shift()!);
    t.page.ionViewWillEnter();
    await buscasFeitas(t, 1);
    t.page.agendamentoForm.controls.profissionalId.setValue(31);
    await buscasFeitas(t, 2);
    // The old slots were found without professional 31, so keeping them beside that filter would
    // offer wrong results.
    expect([t.page.horariosDisponiveis, t.page.agendamentoForm.controls.profissionalId.value]).toEqual([[], 31]);
    expect(t.alertas.shown.map((a) => a.message)).toEqual(alerta ? [ptText('COMMON.ERRO_TENTE_MAIS_TARDE')] : []);
  });

  it('a tapped slot goes into the journey and the chosen slot, then to its confirmation', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    // There is no need to wait for the search: the entry hook sets the journey and patient id
    // synchronously, and the selection uses nothing else.
    await t.page.selecionarDisponibilidade(slot);
    expect(JSON.parse(localStorage.getItem('atendimento')!)).toEqual({
      especialidadeId: 6,
      tipoAtendimento: 3,
      dataAgendamento: '2027-01-06T12:00:00.000Z',
      fusoUsuario: t.page.today.getTimezoneOffset(),
      formatoAtendimento: 0,
      pacienteId: 2,
      profissionalAgendamentoId: 31,
    });
    expect(JSON.parse(localStorage.getItem('agendamentoCriacao')!)).toMatchObject({
      id: 4,
      dataHora: '2027-01-06T12:00:00.000Z',
    });
    // The route parameter is the specialty id 6, not the slot id 4.
    expect(t.navegar).toHaveBeenCalledWith(['/confirmacao-agendamento', 6]);
  });
});
