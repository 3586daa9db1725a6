/*
 * Drives the questionnaire page through its class and watches what leaves it: navigations, alerts,
 * requests and stored answers. The setup fills localStorage with a new consultation or a booked
 * appointment, fakes both server clients, enters the page and returns handles to all of these.
 * Storage is cleared first in each test, because the page chooses its flow by the record it finds
 * there. The tests then answer and advance, mostly through the same method the "Prosseguir" button
 * stands for.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import {
  AtendimentoCriadoDto,
  AtendimentosClient,
  QuestionarioAnamneseClient,
  QuestionarioAnamneseDto,
  TipoPerguntaQuestionarioAnamnese as Tipo,
} from '../../api';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { AnamnesePageModule } from './anamnese.module';
import { AnamnesePage } from './anamnese.page';

/**
 * Built anew at each call, since answers are written onto the question objects themselves. There
 * is one question of each kind, and only the second can raise the strongest-symptom alert.
 */
const questionario = () =>
  QuestionarioAnamneseDto.fromJS({
    id: 40,
    titulo: 'Triagem',
    perguntas: [
      { id: 1, tipoPerguntaQuestionarioAnamnese: Tipo.UnicaEscolha, opcoes: [{ id: 11, titulo: 'Sim' }] },
      {
        id: 2,
        tipoPerguntaQuestionarioAnamnese: Tipo.MultiplaEscolha,
        opcoes: [
          { id: 21, titulo: 'Febre' },
          { id: 22, titulo: 'Tosse' },
          { id: 23, titulo: 'Dor' },
        ],
      },
      { id: 3, tipoPerguntaQuestionarioAnamnese: Tipo.Descritiva },
    ],
  });
/**
 * It has an id, so it counts as loaded, and the page passes it at once.
 */
const semPerguntas = () => QuestionarioAnamneseDto.fromJS({ id: 41, titulo: 'Vazio', perguntas: [] });

/**
 * Answers are given as functions, run at each request, so a scenario can answer the second call
 * differently from the first.
 */
interface Cenario {
  agendamento?: boolean;
  questionario?: () => Observable<QuestionarioAnamneseDto | null>;
  fila?: () => Observable<AtendimentoCriadoDto | null>;
}

/**
 * Order matters here: storage and the navigation spy must be ready before the page is entered,
 * because entering reads the record and, without questions, already moves on.
 */
async function montar(c: Cenario = {}) {
  localStorage.clear();
  if (c.agendamento) {
    // No 'atendimento' record is stored in this branch, and that absence is what makes the page
    // take the booked flow.
    localStorage.setItem('agendamento', JSON.stringify({ atendimentoId: 50, exames: [{ arquivoBase64: 'QQ==' }] }));
    localStorage.setItem('especialidadeId', '5');
  } else {
    localStorage.setItem('atendimento', JSON.stringify({ especialidadeId: 4, tipoAtendimento: 1, pacienteId: 3 }));
    localStorage.setItem('permiteConsultaViaChat', 'true');
    localStorage.setItem('formatoAtendimentoTexto', 'true');
    localStorage.setItem('numPerguntasQuestionarioAnamnese', '3');
  }
  const alertas = new FakeAlerts();
  const clientes = {
    questionario: vi.fn((_id: number | string | null | undefined) => (c.questionario ?? (() => of(questionario())))()),
    fila: vi.fn((_corpo: unknown) => (c.fila ?? (() => of(new AtendimentoCriadoDto({ id: 50 }))))()),
  };
  TestBed.configureTestingModule({
    imports: [AnamnesePageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      new FakeLoading().provider(),
      provideFakeClient(QuestionarioAnamneseClient, { obterQuestionarioPorEspecialidade: clientes.questionario }),
      provideFakeClient(AtendimentosClient, { incluirAtendimentoAgendadoNaFila: clientes.fila }),
    ],
  });
  // The route table is empty, so a real navigation to these addresses would be rejected; the spy
  // records it and reports success.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(AnamnesePage).componentInstance;
  await page.ionViewWillEnter();
  // Without questions the page starts its next step without awaiting it, so entering resolves
  // earlier; this turn lets that step finish.
  await tick();
  // The page navigates with plain strings and with URL trees; String turns both into the same
  // form. Missing extras count as not replacing the history entry.
  const saidas = () => navegar.mock.calls.map(([url, extras]) => [String(url), extras?.replaceUrl ?? false]);
  const respostas = () => JSON.parse(localStorage.getItem('atendimento') ?? '{}').respostasAnamnese;
  return { page, alertas, clientes, saidas, respostas };
}

/**
 * A timer fires after the pending promise callbacks, so steps waiting on already settled promises
 * get to run.
 */
const tick = () => new Promise((r) => setTimeout(r));
type Pagina = Awaited<ReturnType<typeof montar>>;
/**
 * Sets every option of the current question, so ids left out become unchecked: marking 21 after 21
 * and 22 leaves only 21.
 */
const marcar = (t: Pagina, ...ids: number[]) => {
  for (const o of t.page.perguntaAtual?.opcoes ?? []) o.selecionado = ids.includes(o.id!);
};
/** "Prosseguir" on a question that asks for the strongest symptom: once the alert is up, the step still running. */
const pedirSintoma = async (t: Pagina) => {
  const antes = t.alertas.shown.length;
  const passo = t.page.avancarPergunta();
  // Compared with the count taken before the step, so an earlier alert cannot satisfy the wait.
  await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(antes + 1));
  // Wrapped in an object on purpose: an async function returning the bare promise would wait for
  // the step, which cannot end until the test answers the alert.
  return { passo };
};
/** Taps "Continuar" of the strongest-symptom alert with these titles picked. */
const escolherSintoma = (t: Pagina, ...titulos: string[]) => t.alertas.tap(ptText('ACOES.CONTINUAR'), titulos);

describe('AnamnesePage', () => {
  // Keeps the page's log line about a failed queue request out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('counts the steps from the format step, and keeps the answers of each kind in the record', async () => {
    const t = await montar();
    // The format step comes first, so question one is step 2.
    expect([t.page.passoAtual, t.page.numeroPassos]).toEqual([2, 7]);
    t.page.perguntaAtual!.selecaoUnica = 11;
    await t.page.avancarPergunta();
    // Marked as 23, 21, yet the alert and the stored answer list 21 first: the questionnaire's
    // order counts, not the order of marking.
    marcar(t, 23, 21);
    const { passo } = await pedirSintoma(t);
    expect(t.alertas.last?.header).toBe(ptText('PAGINAS.ANAMNASE.SINTOMA_MAIS_FORTE'));
    expect(t.alertas.last?.inputs?.map((i) => i.label)).toEqual(['Febre', 'Dor']);
    escolherSintoma(t, 'Dor', 'Febre');
    await passo;
    // Step 2 became 3 after the first question and 4 once the alert was confirmed.
    expect(t.page.passoAtual).toBe(4);
    t.page.perguntaAtual!.resposta = 'Desde ontem';
    await t.page.avancarPergunta();
    expect(t.respostas()).toEqual([
      { perguntaQuestionarioAnamneseId: 1, opcoesRespondidas: [{ opcoesPerguntaQuestionarioAnamneseId: 11 }] },
      {
        perguntaQuestionarioAnamneseId: 2,
        opcoesRespondidas: [{ opcoesPerguntaQuestionarioAnamneseId: 21 }, { opcoesPerguntaQuestionarioAnamneseId: 23 }],
        texto: `${ptText('PAGINAS.ANAMNASE.SINTOMA_MAIS_FORTE')}Febre, Dor.`,
      },
      { perguntaQuestionarioAnamneseId: 3, opcoesRespondidas: [], texto: 'Desde ontem' },
    ]);
    // The history entry is not replaced, so going back from the exams returns to the
    // questionnaire.
    expect(t.saidas()).toEqual([['/anexar-exame', false]]);
  });

  it('an alert closed without its button keeps the question and the step', async () => {
    const t = await montar();
    // Question one is passed unanswered: no answer is required to go on.
    await t.page.avancarPergunta();
    marcar(t, 21, 22);
    const { passo } = await pedirSintoma(t);
    // Closing by the backdrop yields no choice, so the page returns before composing a text or
    // moving on.
    await t.alertas.dismissLast('backdrop');
    await passo;
    expect([t.page.idxPerguntaAtual, t.page.passoAtual, t.alertas.shown.length]).toEqual([1, 3, 1]);
  });

  it('drops a composed text once its question is passed with one option left, and back shows what was entered', async () => {
    const t = await montar();
    await t.page.avancarPergunta();
    marcar(t, 21, 22);
    const { passo } = await pedirSintoma(t);
    escolherSintoma(t, 'Tosse');
    await passo;
    t.page.voltarPergunta();
    expect([t.page.idxPerguntaAtual, t.page.passoAtual]).toEqual([1, 3]);
    marcar(t, 21);
    // With one option checked no alert is asked, and the page clears the text composed earlier.
    // The next call passes the descriptive question, which stores the answers.
    await t.page.avancarPergunta();
    await t.page.avancarPergunta();
    expect(t.respostas()[1]).toEqual({
      perguntaQuestionarioAnamneseId: 2,
      opcoesRespondidas: [{ opcoesPerguntaQuestionarioAnamneseId: 21 }],
    });
  });

  it.each<[string, () => Observable<QuestionarioAnamneseDto | null>]>([
    ['a 204', () => of(null)],
    ['no questions', () => of(semPerguntas())],
  ])('%s goes on to the exams at once, in place of this page, storing no answers', async (_caso, resposta) => {
    const t = await montar({ questionario: resposta });
    // True means the history entry is replaced, so back from the exams skips this empty page. The
    // record is not rewritten, hence no answers in it.
    expect([t.saidas(), t.respostas()]).toEqual([[['/anexar-exame', true]], undefined]);
  });

  it('a questionnaire without its id did not load: the error, and no step passed', async () => {
    // The missing id is what matters: with one, the same empty list would be passed straight to
    // the exams.
    const t = await montar({ questionario: () => of(QuestionarioAnamneseDto.fromJS({ perguntas: [] })) });
    expect(t.saidas()).toEqual([]);
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
  });

  it('a record without a specialty asks for no questionnaire', async () => {
    localStorage.clear();
    // An empty object is still a consultation record, so the page stays in that flow and finds no
    // specialty id in it.
    localStorage.setItem('atendimento', '{}');
    TestBed.configureTestingModule({
      imports: [AnamnesePageModule],
      providers: [...provideBasePageTesting(), provideRouter([])],
    });
    const buscar = vi.fn();
    // Has to come before the component is created, since the testing module accepts no overrides
    // once it has been instantiated.
    TestBed.overrideProvider(QuestionarioAnamneseClient, { useValue: { obterQuestionarioPorEspecialidade: buscar } });
    await TestBed.createComponent(AnamnesePage).componentInstance.ionViewWillEnter();
    expect(buscar).not.toHaveBeenCalled();
  });

  describe('booked appointment', () => {
    it('shows no counter and sends the stored record with the answers, then opens the waiting room', async () => {
      const t = await montar({ agendamento: true });
      expect([t.page.passoAtual, t.page.numeroPassos]).toEqual([undefined, undefined]);
      // Stored as the text '5' and sent as a number.
      expect(t.clientes.questionario).toHaveBeenCalledWith(5);
      // Two calls move to the last question and the third sends. Nothing is checked on question
      // two, so no alert interrupts the loop.
      for (let i = 0; i < 3; i++) await t.page.avancarPergunta();
      expect(t.clientes.fila).toHaveBeenCalledWith({
        atendimentoId: 50,
        exames: [{ arquivoBase64: 'QQ==' }],
        respostasAnamnese: [1, 2, 3].map((id) => ({ perguntaQuestionarioAnamneseId: id, opcoesRespondidas: [] })),
      });
      expect(t.saidas()).toEqual([['/sala-espera/50', false]]);
      // The answers travel in a copy of the record; the stored one stays as it was.
      expect(JSON.parse(localStorage.getItem('agendamento')!)).not.toHaveProperty('respostasAnamnese');
    });

    it('without questions is sent at once, once: a double tap, re-showing and later taps only open the room', async () => {
      const t = await montar({ agendamento: true, questionario: () => of(semPerguntas()) });
      expect(t.clientes.fila).toHaveBeenCalledWith({ atendimentoId: 50, exames: [{ arquivoBase64: 'QQ==' }] });
      // Both taps start together and the latch lets one through, so they add a single navigation.
      await Promise.all([t.page.avancarPergunta(), t.page.avancarPergunta()]);
      await t.page.ionViewWillEnter();
      await tick();
      await t.page.avancarPergunta();
      expect(t.clientes.fila).toHaveBeenCalledTimes(1);
      // One from the first entry, one from the double tap and one from the last tap. Showing the
      // page again adds none, because the queue request has already succeeded.
      expect(t.saidas().map(([url]) => url)).toEqual(['/sala-espera/50', '/sala-espera/50', '/sala-espera/50']);
    });

    it('a double tap on the last question sends one request; a failed one shows nothing and may be sent again', async () => {
      const segunda = new Subject<AtendimentoCriadoDto>();
      // Taken from the end: the first request fails, the second waits on the subject.
      const respostas = [segunda, failedCall(500)];
      const t = await montar({ agendamento: true, fila: () => respostas.pop()! });
      for (let i = 0; i < 2; i++) await t.page.avancarPergunta();
      await t.page.avancarPergunta();
      expect([t.alertas.shown, t.saidas()]).toEqual([[], []]);
      const pendente = t.page.avancarPergunta();
      // This tap must resolve while the first is still pending; if it waited for that one, the
      // test would never reach the answer below.
      await t.page.avancarPergunta();
      await tick();
      segunda.next(new AtendimentoCriadoDto({ id: 50 }));
      await pendente;
      // The failed request and its retry; the double tap added none.
      expect(t.clientes.fila).toHaveBeenCalledTimes(2);
      expect(t.saidas()).toEqual([['/sala-espera/50', false]]);
    });

    it('an answer after the patient left is kept, but opens nothing', async () => {
      const resposta = new Subject<AtendimentoCriadoDto>();
      // The request is still unanswered when the setup returns, so the page can be left in
      // between.
      const t = await montar({ agendamento: true, questionario: () => of(semPerguntas()), fila: () => resposta });
      t.page.ionViewWillLeave();
      // Leaving does not cancel the request: its answer still marks the appointment as queued, but
      // the room opens only while the page is showing.
      resposta.next(new AtendimentoCriadoDto({ id: 50 }));
      await tick();
      expect(t.saidas()).toEqual([]);
      await t.page.ionViewWillEnter();
      await t.page.avancarPergunta();
      // The second visit finds the appointment already queued, so the tap goes straight to the
      // room.
      expect(t.clientes.fila).toHaveBeenCalledTimes(1);
      expect(t.saidas()).toEqual([['/sala-espera/50', false]]);
    });
  });
});
