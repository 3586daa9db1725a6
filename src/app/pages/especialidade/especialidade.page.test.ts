/*
 * Runs the specialty page class against fake API clients, a fake session and a spied router, and
 * checks what it requests, stores, shows and where it goes. `montar` builds the page and enters it
 * once; a test then usually taps a specialty and reads the outcome from localStorage, the recorded
 * alerts and the recorded addresses. Answers are observables, so a test can give one at once, let
 * it fail or hold it back with a Subject. Since localStorage outlives a test, it is cleared before
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import {
  AtendimentosClient,
  EnderecoDto,
  EnderecosPacientesClient,
  EspecialidadeDto,
  EspecialidadesClient,
  ExisteAtendimentoAbertoDto,
  PacienteDto,
  PacientesClient,
  QuestionarioAnamneseClient,
  QuestionarioAnamneseDto,
  TipoAtendimento,
} from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { EspecialidadePageModule } from './especialidade.module';
import { EspecialidadePage } from './especialidade.page';

/**
 * The empty phone counts as present, so this patient passes the registration check.
 */
const completo = new PacienteDto({
  id: 1,
  dataNascimento: new Date(),
  sexo: 'F',
  telefone: '',
  codigoPais: '+55',
  cpf: '52998224725',
});
const clinica = new EspecialidadeDto({ id: 4, nome: 'Clínica', icone: 'clinica.svg' });

/**
 * The four lookups behind a tap, each replaceable by a test. Null is allowed because an API answer
 * may carry no body.
 */
interface Respostas {
  perguntas: Observable<QuestionarioAnamneseDto | null>;
  aberto: Observable<ExisteAtendimentoAbertoDto | null>;
  paciente: Observable<PacienteDto | null>;
  enderecos: Observable<EnderecoDto[] | null>;
}

/** The page as shown, its mode from the route parameter. */
async function montar(parametro?: string, respostas: Partial<Respostas> = {}) {
  // The defaults let a tap go all the way: two questions, no open consultation, a complete
  // registration and one address. A test overrides just the answer it is about.
  const r: Respostas = {
    perguntas: of(new QuestionarioAnamneseDto({ perguntas: [{}, {}] as never })),
    aberto: of(new ExisteAtendimentoAbertoDto({ existeAtendimentoNaoFinalizado: false })),
    paciente: of(completo),
    enderecos: of([new EnderecoDto({ id: 1 })]),
    ...respostas,
  };
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  // These two calls are spies because tests check their arguments or their count; the other
  // clients only need to answer.
  const clientes = {
    disponiveis: vi.fn((_corpo: unknown) => of([clinica])),
    existe: vi.fn((_tipo: TipoAtendimento | undefined, _id: number | undefined) => r.aberto),
  };
  // The session holds the patient id as the text '1', while the list request is expected to carry
  // the number 1. With `parametro` undefined the map has no entry, so the page reads null, as on
  // the bare route.
  TestBed.configureTestingModule({
    imports: [EspecialidadePageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      loading.provider(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(parametro === undefined ? {} : { agendamentoComEspecialista: parametro }),
          },
        },
      },
      {
        provide: AuthenticationService,
        useValue: {
          obterUsuarioLogado: { pacienteId: '1' },
          pacienteModel: new PacienteDto({ nome: 'Ana' }),
          fotoBase64Formatada: '',
        },
      },
      provideFakeClient(EspecialidadesClient, { obterDisponiveis: clientes.disponiveis }),
      provideFakeClient(AtendimentosClient, { existeAtendimentoAberto: clientes.existe }),
      provideFakeClient(QuestionarioAnamneseClient, { obterQuestionarioPorEspecialidade: () => r.perguntas }),
      provideFakeClient(PacientesClient, { obterPorId: () => r.paciente }),
      provideFakeClient(EnderecosPacientesClient, { obterPorPaciente: () => r.enderecos }),
    ],
  });
  // No routes are registered, so a real navigation to these addresses would reject; the spy
  // records the address and reports success instead.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Creating the component runs its constructor, which already writes to localStorage. Change
  // detection is not started here, so the tests work on the class and not on the rendered
  // template.
  const page = TestBed.createComponent(EspecialidadePage).componentInstance;
  // The page navigates with plain strings and with URL trees; String() serialises both, so they
  // compare as addresses such as '/cadastro/1'.
  const destino = () => navegar.mock.calls.map(([url]) => String(url));
  // Outside an Ionic outlet nothing calls the view hooks, so entering is done by hand.
  await page.ionViewWillEnter();
  return { page, alertas, clientes, destino };
}

/**
 * Waits one timer turn, by which time pending promise steps have run and the page has subscribed
 * to its lookups. A Subject does not replay, so a value sent before that would be lost.
 */
const tick = () => new Promise((r) => setTimeout(r));
const registro = () => JSON.parse(localStorage.getItem('atendimento') ?? 'null');

describe('EspecialidadePage', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores the prototype and console spies, which would otherwise leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string | undefined, boolean, TipoAtendimento]>([
    ['true', true, TipoAtendimento.AgendamentoComEspecialista],
    ['false', false, TipoAtendimento.PrimeiraConsulta],
    [undefined, false, TipoAtendimento.PrimeiraConsulta],
    ['TRUE', false, TipoAtendimento.PrimeiraConsulta],
  ])(
    'route parameter %j asks the specialties of its mode with the numeric patient id',
    async (parametro, agendamento, tipo) => {
      const t = await montar(parametro);
      // `montar` has entered once already; this second entry checks that the list is loaded afresh
      // and not appended, so it still holds one specialty.
      await t.page.ionViewWillEnter();
      expect(t.clientes.disponiveis).toHaveBeenCalledWith({
        pacienteId: 1,
        requerAgendamento: agendamento,
        apenasDisponiveis: true,
      });
      expect([t.page.tipoAtendimento, t.page.especialidades]).toEqual([tipo, [clinica]]);
    },
  );

  it('resets both counter flags when created', async () => {
    localStorage.setItem('formatoAtendimentoTexto', 'true');
    localStorage.setItem('permiteConsultaViaChat', 'true');
    await montar();
    expect([localStorage.getItem('formatoAtendimentoTexto'), localStorage.getItem('permiteConsultaViaChat')]).toEqual([
      'false',
      'false',
    ]);
  });

  it('starts a new record with the count and both flags, and goes to the patient choice', async () => {
    localStorage.setItem('agendamento', '{"atendimentoId":9}');
    const t = await montar();
    // Set after `montar`, because the constructor would have reset it; the 'false' expected below
    // therefore comes from the tap itself.
    localStorage.setItem('formatoAtendimentoTexto', 'true');
    await t.page.selecionarEspecialidade(clinica);
    expect(registro()).toEqual({ especialidadeId: 4, tipoAtendimento: TipoAtendimento.PrimeiraConsulta });
    expect(localStorage.getItem('agendamento')).toBeNull();
    // localStorage keeps text, so the count of two questions reads back as '2'.
    expect(
      ['numPerguntasQuestionarioAnamnese', 'formatoAtendimentoTexto', 'permiteConsultaViaChat'].map((k) =>
        localStorage.getItem(k),
      ),
    ).toEqual(['2', 'false', 'false']);
    expect(t.destino()).toEqual(['/selecao-paciente']);
  });

  it('stores "0" when the question count fails, not the count of an earlier specialty', async () => {
    // Stands for the count left by an earlier specialty; if the failed lookup skipped the write,
    // '5' would survive.
    localStorage.setItem('numPerguntasQuestionarioAnamnese', '5');
    const t = await montar('true', { perguntas: failedCall(500) });
    await t.page.selecionarEspecialidade(clinica);
    expect(localStorage.getItem('numPerguntasQuestionarioAnamnese')).toBe('0');
    expect(t.destino()).toEqual(['/disponibilidade-agendamento']);
  });

  it('an unfinished consultation shows the mode’s alert, writes nothing, and its button opens the details', async () => {
    const t = await montar('true', {
      aberto: of(new ExisteAtendimentoAbertoDto({ existeAtendimentoNaoFinalizado: true, atendimentoId: 77 })),
    });
    await t.page.selecionarEspecialidade(clinica);
    expect(t.alertas.last).toMatchObject({
      header: ptText('PAGINAS.ESPECIALIDADE.CRIACAO_AGENDAMENTO_NEGADO'),
      message: ptText('PAGINAS.ESPECIALIDADE.POSSUI_AGENDAMENTO_ABERTO'),
    });
    // The open-consultation check comes before any write, so both keys are still missing and read
    // as null.
    expect([registro(), localStorage.getItem('numPerguntasQuestionarioAnamnese')]).toEqual([null, null]);
    expect(t.destino()).toEqual([]);
    // The button's handler navigates synchronously, so the address is there without waiting.
    t.alertas.tap(ptText('PAGINAS.ESPECIALIDADE.ACESSAR_AGENDAMENTO'));
    expect(t.destino()).toEqual(['/atendimento/detalhe/77']);
  });

  // Unlike the question count, this check has no fallback value: its failure ends the chain before
  // the record is written.
  it('a failed open-consultation check shows the error alert and writes nothing', async () => {
    const t = await montar(undefined, { aberto: failedCall(500) });
    await t.page.selecionarEspecialidade(clinica);
    expect(t.alertas.last).toMatchObject({
      header: ptText('COMMON.ERRO'),
      message: ptText('COMMON.ERRO_TENTE_MAIS_TARDE'),
    });
    expect([registro(), t.destino()]).toEqual([null, []]);
  });

  it('a second tap while the chain runs starts nothing', async () => {
    // Keeps the first chain waiting, so the second tap falls inside it.
    const aberto = new Subject<ExisteAtendimentoAbertoDto>();
    const t = await montar(undefined, { aberto });
    const primeiro = t.page.selecionarEspecialidade(clinica);
    // Awaited while the first tap is still open: a refused tap must resolve on its own, or the
    // test would hang here.
    await t.page.selecionarEspecialidade(new EspecialidadeDto({ id: 5 }));
    await tick();
    aberto.next(new ExisteAtendimentoAbertoDto({ existeAtendimentoNaoFinalizado: false }));
    aberto.complete();
    await primeiro;
    expect(t.clientes.existe).toHaveBeenCalledTimes(1);
    expect(t.destino()).toEqual(['/selecao-paciente']);
  });

  describe('registration and address', () => {
    // Complete but for the country code, since null counts as absent.
    const incompleto = new PacienteDto({ ...completo, codigoPais: null });
    // Columns: case, answers that differ from the defaults, expected addresses, and the key of the
    // expected message, where undefined means no alert at all.
    it.each<[string, Partial<Respostas>, string[], string | undefined]>([
      [
        'incomplete and no address: only the profile',
        { paciente: of(incompleto), enderecos: of([]) },
        ['/cadastro/1'],
        'COMPLETE_CADASTRO',
      ],
      ['no address', { enderecos: of([]) }, ['/cadastro-endereco/1'], 'CADASTRE_ENDERECO'],
      ['a failed patient lookup stays', { paciente: failedCall(500) }, [], undefined],
      ['a failed address lookup stays', { enderecos: failedCall(500) }, [], undefined],
    ])('%s', async (_caso, respostas, destino, mensagem) => {
      const t = await montar(undefined, respostas);
      await t.page.selecionarEspecialidade(clinica);
      expect(t.destino()).toEqual(destino);
      expect(t.alertas.shown.map((a) => a.message)).toEqual(
        mensagem ? [ptText(`PAGINAS.ESPECIALIDADE.${mensagem}`)] : [],
      );
    });

    it('decides the same whichever answer arrives first', async () => {
      for (const primeiro of ['paciente', 'enderecos'] as const) {
        // `montar` configures the test module in each round, and TestBed refuses that once a
        // module has been instantiated.
        TestBed.resetTestingModule();
        const paciente = new Subject<PacienteDto>();
        const enderecos = new Subject<EnderecoDto[]>();
        const t = await montar(undefined, { paciente, enderecos });
        const cadeia = t.page.selecionarEspecialidade(clinica);
        // Each answer also completes its subject, because forkJoin emits only when all its sources
        // have completed.
        const responder = {
          paciente: () => (paciente.next(incompleto), paciente.complete()),
          enderecos: () => (enderecos.next([]), enderecos.complete()),
        };
        // Both lookups must be subscribed before either subject speaks.
        await tick();
        responder[primeiro]();
        responder[primeiro === 'paciente' ? 'enderecos' : 'paciente']();
        await cadeia;
        expect(t.destino()).toEqual(['/cadastro/1']);
      }
    });
  });

  it('an answer that arrives after the patient left neither shows nor navigates', async () => {
    const aberto = new Subject<ExisteAtendimentoAbertoDto>();
    const t = await montar(undefined, { aberto });
    const cadeia = t.page.selecionarEspecialidade(clinica);
    await tick();
    t.page.ionViewWillLeave();
    // The subject is not completed, so the chain can only resolve if leaving the page ended the
    // wait.
    aberto.next(new ExisteAtendimentoAbertoDto({ existeAtendimentoNaoFinalizado: false }));
    await cadeia;
    expect([registro(), t.destino(), t.alertas.shown]).toEqual([null, [], []]);
  });

  it('a full device storage is told, keeps the earlier record and goes nowhere', async () => {
    localStorage.setItem('atendimento', '{"especialidadeId":2}');
    const t = await montar();
    const gravar = Storage.prototype.setItem;
    // Installed after `montar`, so the constructor's writes are unaffected. Only the journey
    // record fails; other keys go to the real method saved above, since calling through the
    // prototype would re-enter the spy. A plain function is needed to receive the Storage object
    // as `this`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, chave: string, valor: string) {
      if (chave === 'atendimento') throw new DOMException('full', 'QuotaExceededError');
      gravar.call(this, chave, valor);
    });
    await t.page.selecionarEspecialidade(clinica);
    expect(t.alertas.last).toMatchObject({
      header: ptText('COMMON.ERRO'),
      message: ptText('COMMON.ERRO_TENTE_MAIS_TARDE'),
    });
    // The write throws before replacing anything, so the old record remains, and the page stops
    // before the registration check.
    expect([registro(), t.destino()]).toEqual([{ especialidadeId: 2 }, []]);
  });
});
