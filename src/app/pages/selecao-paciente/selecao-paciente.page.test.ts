/*
 * Runs the patient page against fake clients and checks three results: the stored journey, the
 * alerts and the navigations. The helper montar takes a scenario, enters the page once and waits
 * for the lookups, so most cases only assert. The defaults describe a signed-in holder, patient 7,
 * with a family of members 3 and 7.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { MembroFamiliaDto, MembrosFamiliaClient, PacienteDto, PacientesClient } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { SelecaoPacientePageModule } from './selecao-paciente.module';
import { SelecaoPacientePage } from './selecao-paciente.page';

const titular = new PacienteDto({ id: 7, ehTitularFamilia: true });
/**
 * Record id and patient id differ on purpose: membro(3) has id 103, so mixing up the two would
 * show in the stored patient.
 */
const membro = (pacienteId: number) =>
  new MembroFamiliaDto({ id: 100 + pacienteId, pacienteId, nome: `M${pacienteId}` });

interface Cenario {
  /**
   * Unknown rather than number, since the session claim may also arrive as text.
   */
  claim?: unknown;
  paciente?: Observable<PacienteDto | null>;
  familia?: Observable<MembroFamiliaDto[] | null>;
  chat?: boolean;
}

async function montar(c: Cenario = {}) {
  // The journey must exist before the page goes on, as the patient is added to this record.
  localStorage.setItem('atendimento', JSON.stringify({ especialidadeId: 4, tipoAtendimento: 1 }));
  localStorage.setItem('configuracaoCliente', JSON.stringify({ permiteConsultaViaChat: c.chat ?? true }));
  const alertas = new FakeAlerts();
  const familia = vi.fn(() => c.familia ?? of([membro(3), membro(7)]));
  TestBed.configureTestingModule({
    imports: [SelecaoPacientePageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      new FakeLoading().provider(),
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: { pacienteId: c.claim ?? 7 } } },
      provideFakeClient(PacientesClient, { obterPorId: () => c.paciente ?? of(titular) }),
      provideFakeClient(MembrosFamiliaClient, { obterPorIdTitular: familia }),
    ],
  });
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(SelecaoPacientePage).componentInstance;
  // Called by hand because no Ionic outlet is there to fire it; this starts the lookups.
  page.ionViewWillEnter();
  // A timer runs after the pending promise steps, so lookups answered at once have finished here.
  await new Promise((r) => setTimeout(r));
  // A missing replaceUrl reads as false, so each exit compares as a pair of route and replacement.
  const saidas = () => navegar.mock.calls.map(([url, extras]) => [String(url), extras?.replaceUrl ?? false]);
  const registro = () => JSON.parse(localStorage.getItem('atendimento') ?? 'null');
  return { page, alertas, familia, saidas, registro };
}

describe('SelecaoPacientePage', () => {
  beforeEach(() => {
    localStorage.clear();
    // Keeps the failure cases from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // In the second row the only entry is member 3, yet the journey goes on as 7: a single-entry
  // family means the signed-in patient, and the text '7' becomes the number 7.
  it.each<[string, Cenario, number, string]>([
    [
      'a patient who is not a holder, as the record’s id',
      { claim: 2, paciente: of(new PacienteDto({ id: 2 })), chat: false },
      2,
      '/anamnese',
    ],
    [
      'a holder of a one-entry family, as the claim given as text',
      { claim: '7', familia: of([membro(3)]) },
      7,
      '/selecao-formato',
    ],
  ])('%s passes straight through, replacing this page', async (_caso, cenario, pacienteId, rota) => {
    const t = await montar(cenario);
    expect(t.registro()).toEqual({ especialidadeId: 4, tipoAtendimento: 1, pacienteId });
    expect(localStorage.getItem('permiteConsultaViaChat')).toBe(String(cenario.chat ?? true));
    // True means the page is replaced, so going back does not land on it and get passed forward
    // again.
    expect(t.saidas()).toEqual([[rota, true]]);
  });

  it('a holder sees the family with the signed-in member chosen, also for a claim given as text', async () => {
    const t = await montar({ claim: '7' });
    expect([t.page.carregouMembrosFamilia, t.page.membrosFamilia.length, t.page.membroSelecionado?.pacienteId]).toEqual(
      [true, 2, 7],
    );
    // Stands in for the radio group, moving the choice from the pre-selected 7 to member 3.
    t.page.membroSelecionado = t.page.membrosFamilia[0];
    await t.page.selecionarPaciente();
    expect(t.registro().pacienteId).toBe(3);
    expect(t.saidas()).toEqual([['/selecao-formato', false]]);
  });

  it('moving on with nobody chosen shows the not-selected alert', async () => {
    // Patient 7 is in neither entry, so nothing is pre-selected.
    const t = await montar({ familia: of([membro(3), membro(9)]) });
    expect(t.page.membroSelecionado).toBeUndefined();
    await t.page.selecionarPaciente();
    expect(t.alertas.last).toMatchObject({
      header: ptText('PAGINAS.SELECAO_PACIENTE.PACIENTE_NAO_SELECIONADO'),
      message: ptText('PAGINAS.SELECAO_PACIENTE.FAVOR_SELECIONAR_PESSOA'),
    });
    expect(t.saidas()).toEqual([]);
  });

  // The two rows fail at different points: the first lookup gives no answer at all, the second
  // answers but is refused because one member lacks an id, even though member 3 is complete.
  it.each<[string, Observable<MembroFamiliaDto[] | null>]>([
    ['a failed family lookup', failedCall(500)],
    ['a member without its id', of([membro(3), new MembroFamiliaDto({ pacienteId: 7 })])],
  ])('%s shows the error and an empty list to go back from', async (_caso, familia) => {
    const t = await montar({ familia });
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    // The loaded flag is set before the members are checked, so it is true in both rows while the
    // list stays empty.
    expect([t.page.carregouMembrosFamilia, t.page.membrosFamilia, t.saidas()]).toEqual([true, [], []]);
  });

  it.each([
    ['no patient record', of(null)],
    ['another patient', of(new PacienteDto({ id: 2 }))],
  ])('%s goes nowhere, with the error', async (_caso, paciente) => {
    const t = await montar({ paciente });
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    // The record has no pacienteId: the page stops before writing anything.
    expect([t.registro(), t.saidas()]).toEqual([{ especialidadeId: 4, tipoAtendimento: 1 }, []]);
  });

  it('a late answer does not pass through; the next showing asks again', async () => {
    // A Subject holds its answer back until next is called, and does not replay it to later
    // subscribers.
    const paciente = new Subject<PacienteDto>();
    const t = await montar({ paciente, familia: of([membro(7)]) });
    // Ends the showing while the patient lookup is still waiting, so the load fails and may run
    // again.
    t.page.ionViewWillLeave();
    paciente.next(new PacienteDto({ id: 7, ehTitularFamilia: false }));
    await new Promise((r) => setTimeout(r));
    expect(t.saidas()).toEqual([]);
    t.page.ionViewWillEnter();
    await new Promise((r) => setTimeout(r));
    // The first answer is gone for the new subscription, so the second showing needs its own.
    paciente.next(new PacienteDto({ id: 7, ehTitularFamilia: false }));
    await new Promise((r) => setTimeout(r));
    expect(t.saidas()).toEqual([['/selecao-formato', true]]);
  });
});
