/*
 * Runs one shared suite against the consultation and the appointment detail pages, then checks the
 * buttons that belong to each. `montar` builds a page from a scenario of prepared answers, counts
 * the requests and reads which `data-test` markers are rendered. The tests call the Ionic hooks by
 * hand, let pending work finish with `assentar`, and compare markers, alerts, requests and
 * indicator counts. `pendente` holds an answer back where the order of events matters.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import {
  AtendimentoCanceladoDto,
  AtendimentoDto,
  AtendimentosClient,
  EmpresaClient,
  EmpresaDto,
  FormatoAtendimento,
  ResultadoConfirmacaoDto,
  SituacaoAtendimento as S,
  TipoAtendimento,
} from '../api';
import { DetalhePageModule as ModuloAgendamento } from './agendamentos/detalhe/detalhe.module';
import { DetalheAgendamentoPage } from './agendamentos/detalhe/detalhe.page';
import { DetalhePageModule as ModuloAtendimento } from './atendimento/detalhe/detalhe.module';
import { DetalheAtendimentoPage } from './atendimento/detalhe/detalhe.page';
import { DocumentosService } from '../core/documentos/documentos.service';
import { AuthenticationService } from '../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../core/testing';
import type { DetalheBasePage } from '../shared/detalhe/detalhe-base.page';

// Both detail pages, on the base they share (shared/detalhe).
registerLocaleData(localePt, 'pt');

const GENERICO = ptText('COMMON.ERRO_TENTE_MAIS_TARDE');

/**
 * An answer may be given as a function, which is called only when the request comes and makes a
 * new stream for each call.
 */
type Resposta<T> = Observable<T> | (() => Observable<T>);
const responder = <T>(r: Resposta<T>) => (typeof r === 'function' ? r() : r);

/**
 * Whatever a scenario leaves out gets a default in `montar`: route id 5, a concluded record, empty
 * document lists, and cancel and confirm calls that succeed.
 */
interface Cenario {
  /**
   * Null leaves the parameter out of the route altogether, while undefined means the default '5'.
   */
  rotaId?: string | null;
  /**
   * Used in order, one for each load; the last one serves all further loads.
   */
  registro?: Resposta<AtendimentoDto | null>[];
  /**
   * Also used in order, but when these run out each further request gets an empty list.
   */
  receituario?: Resposta<number[] | null>[];
  cancelar?: Resposta<AtendimentoCanceladoDto | null>;
  confirmar?: Resposta<ResultadoConfirmacaoDto | null>;
}

/**
 * The id matches the default route. `campos` is spread last, so a test can replace any field, the
 * id included.
 */
const registro = (situacao: S, campos: Partial<AtendimentoDto> = {}) =>
  new AtendimentoDto({
    id: 5,
    situacaoAtendimento: situacao,
    tipoAtendimento: TipoAtendimento.PrimeiraConsulta,
    formatoAtendimento: FormatoAtendimento.Video,
    ...campos,
  });

/** A value the test hands out later. */
function pendente<T>() {
  // A Subject does not replay, so the page must have sent its request before `chegar` is called,
  // or the value is lost. It completes right after the value, as an HTTP answer does.
  const s = new Subject<T>();
  return { obs: s.asObservable(), chegar: (v: T) => (s.next(v), s.complete()) };
}

/** Each page, and whether a 400 on its documents list is quiet. */
const paginas: [string, Type<DetalheBasePage>, Type<unknown>, boolean][] = [
  ['consultation details', DetalheAtendimentoPage, ModuloAtendimento, true],
  ['appointment details', DetalheAgendamentoPage, ModuloAgendamento, false],
];

/**
 * Each turn waits for a zero timer, which lets all queued promise callbacks run first. Five turns
 * cover chains in which one awaited step schedules the next, such as creating and then dismissing
 * an indicator.
 */
async function assentar() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Creates the page without entering it, so a test can adjust the fakes before it calls
 * ionViewWillEnter.
 */
function montar(pagina: Type<DetalheBasePage>, modulo: Type<unknown>, c: Cenario = {}) {
  // Copied because the queue is consumed with `shift`, which would otherwise empty the scenario's
  // own array.
  const registros = [...(c.registro ?? [of(registro(S.Concluido))])];
  const receituarios = [...(c.receituario ?? [])];
  // Cancel calls keep their arguments and not just a count, so a test can prove that nothing but
  // the id is sent.
  const chamadas = { obterPorId: 0, receituario: 0, cancelar: [] as unknown[][], confirmar: 0 };
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  const documentos = { download: vi.fn(async () => undefined), getUserDataSheet: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      loading.provider(),
      { provide: DocumentosService, useValue: documentos },
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: { pacienteId: 1 } } },
      provideFakeClient(EmpresaClient, {
        // The page shows this number as (11) 3333-4444, the form the appointment tests expect.
        obterPorColaboradorPacienteId: () => of(new EmpresaDto({ telefoneSuporte: '1133334444' })),
      }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(c.rotaId === null ? {} : { atendimentoId: c.rotaId ?? '5' }) },
        },
      },
      provideFakeClient(AtendimentosClient, {
        obterPorId: () => {
          chamadas.obterPorId++;
          // The last record stays in the queue, so a reload has an answer however often it is
          // asked.
          return responder(registros.length > 1 ? registros.shift()! : registros[0]);
        },
        obterReceituario: () => {
          chamadas.receituario++;
          return responder(receituarios.shift() ?? of([]));
        },
        cancelar: (...args: unknown[]) => {
          chamadas.cancelar.push(args);
          return responder(c.cancelar ?? of(new AtendimentoCanceladoDto()));
        },
        confirmar: () => {
          chamadas.confirmar++;
          return responder(c.confirmar ?? of(new ResultadoConfirmacaoDto()));
        },
      }),
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  const page = fixture.componentInstance;
  // The route table is empty, so a real navigation would fail; the spy resolves it and records the
  // target.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Renders before it reads, so the markers match the page's current state without a separate
  // `render` call.
  const testes = () => {
    render();
    // What the page shows below its header.
    return [...el.querySelectorAll('ion-content [data-test], ion-footer [data-test]')].map((e) =>
      e.getAttribute('data-test'),
    );
  };
  return { page, fixture, el, render, testes, chamadas, alertas, loading, documentos, navigate };
}

// `quieto400` is the one expectation that differs between the two pages in this shared suite.
describe.each(paginas)('%s', (_nome, pagina, modulo, quieto400) => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('loading', () => {
    // While the first answer is held back no content is rendered. The second showing loads again,
    // and its cancelled record takes the cancel button away, which proves that the page does not
    // keep the old record. The indicator counts are read after the first load alone.
    it('loads the route record on each showing with the indicator, showing content once it has an id', async () => {
      const chegada = pendente<AtendimentoDto>();
      const m = montar(pagina, modulo, { registro: [chegada.obs, of(registro(S.Cancelado))] });
      m.page.ionViewWillEnter();
      await assentar();
      expect(m.testes()).toEqual([]);
      chegada.chegar(registro(S.Agendado));
      await assentar();
      expect(m.testes()).toContain('cancelar');
      expect(m.loading.counts).toEqual({ created: 1, dismissed: 1 });
      m.page.ionViewWillLeave();
      m.page.ionViewWillEnter();
      await assentar();
      expect(m.chamadas.obterPorId).toBe(2);
      expect(m.testes()).not.toContain('cancelar');
    });

    it('asks for the record before the indicator is up, and an answer that comes first keeps it off the screen', async () => {
      const chegada = pendente<AtendimentoDto>();
      const m = montar(pagina, modulo, { registro: [chegada.obs] });
      // The fake holds back the creation of the indicator until the test resolves it, so the
      // record can arrive first.
      m.loading.holdCreation = true;
      m.page.ionViewWillEnter();
      expect(m.chamadas.obterPorId).toBe(1);
      chegada.chegar(registro(S.Agendado));
      await assentar();
      m.loading.requests[0].resolve();
      await assentar();
      const { indicator } = m.loading.requests[0];
      // An indicator created too late is removed without ever being presented.
      expect([indicator.present, indicator.remove].map((f) => f.mock.calls.length)).toEqual([0, 1]);
      expect(m.testes()).toContain('cancelar');
    });

    // None of these is a positive whole number, so the page has to fail before any request instead
    // of asking with a bad id.
    it.each([
      ['no id', null],
      ['zero', '0'],
      ['a word', 'abc'],
      ['a fraction', '1.5'],
    ])('a route with %s sends nothing and shows the generic alert over the bare header', async (_c, rotaId) => {
      const m = montar(pagina, modulo, { rotaId });
      m.page.ionViewWillEnter();
      await assentar();
      expect(m.chamadas.obterPorId).toBe(0);
      expect(m.alertas.last?.message).toBe(GENERICO);
      expect(m.testes()).toEqual([]);
    });

    // The first load succeeds, the second gets null and the third a 500. Each failure adds one
    // alert, and the scheduled record with its cancel button stays after both.
    it('keeps what it shows on a 204 or a failure, with the error alert', async () => {
      const m = montar(pagina, modulo, { registro: [of(registro(S.Agendado)), of(null), failedCall(500)] });
      m.page.ionViewWillEnter();
      await assentar();
      for (let i = 0; i < 2; i++) {
        m.page.ionViewWillEnter();
        await assentar();
        expect(m.page.atendimento.situacaoAtendimento).toBe(S.Agendado);
      }
      expect(m.alertas.shown.map((a) => a.message)).toEqual([GENERICO, GENERICO]);
      expect(m.testes()).toContain('cancelar');
    });

    // The route asks for 5, so a record with id 6 is refused, and so is the text '5', because the
    // id must match in type as well. No earlier record exists to fall back on, which is why
    // nothing is rendered below the header.
    it.each<[string, AtendimentoDto | null]>([
      ['no record (204)', null],
      ['an empty record (a null body)', new AtendimentoDto()],
      ['another consultation', registro(S.Agendado, { id: 6 })],
      ['an id of another kind', registro(S.Agendado, { id: '5' as unknown as number })],
    ])('a first answer with %s is a failed load: the alert over the bare header', async (_c, resposta) => {
      const m = montar(pagina, modulo, { registro: [of(resposta)] });
      m.page.ionViewWillEnter();
      await assentar();
      expect(m.alertas.last?.message).toBe(GENERICO);
      expect(m.testes()).toEqual([]);
      // The balance is compared and not exact counts: what matters is that no created indicator is
      // left behind.
      const { created, dismissed } = m.loading.counts;
      expect(created - dismissed).toBe(0);
    });

    // The answer comes only after the page was left, so it must not set the record, and the
    // indicator has to be gone without waiting for it.
    it('after leave, a record that answers late changes nothing and the indicator is hidden', async () => {
      const chegada = pendente<AtendimentoDto>();
      const m = montar(pagina, modulo, { registro: [chegada.obs] });
      m.page.ionViewWillEnter();
      await assentar();
      m.page.ionViewWillLeave();
      await assentar();
      chegada.chegar(registro(S.Agendado));
      await assentar();
      expect(m.page.recordExists).toBe(false);
      expect(m.loading.counts).toEqual({ created: 1, dismissed: 1 });
      expect(m.alertas.shown).toEqual([]);
    });
  });

  describe('documents tab', () => {
    // Has the shape of Ionic's segment event, with the chosen value in `detail`.
    const tab = (m: ReturnType<typeof montar>, value: unknown) => m.page.modificarTab({ detail: { value } });

    // The first '3' sends a request. The number 3 is then the same tab and sends none, 1 and '1'
    // are the data tab, and the last 3 is a real change back, which makes two requests in all.
    it('asks on every change to the documents tab, text or number, and not for the data tab or the same tab', async () => {
      const m = montar(pagina, modulo, { receituario: [of([11, 12]), of([13])] });
      m.page.ionViewWillEnter();
      await assentar();
      tab(m, '3');
      await assentar();
      expect(m.page.prescricoes).toEqual([11, 12]);
      expect(m.testes().filter((t) => t === 'documento')).toHaveLength(2);
      tab(m, 3);
      tab(m, 1);
      tab(m, '1');
      tab(m, 3);
      await assentar();
      expect(m.chamadas.receituario).toBe(2);
      expect(m.page.prescricoes).toEqual([13]);
    });

    // The first request is still open when the tab changes away and back, and the second one
    // answers [2]. The late [1] then has to be dropped, or it would overwrite the newer list.
    it('counts only the latest of two documents requests, and leaves one indicator at most', async () => {
      const primeiro = pendente<number[]>();
      const m = montar(pagina, modulo, { receituario: [primeiro.obs, of([2])] });
      m.page.ionViewWillEnter();
      await assentar();
      tab(m, 3);
      await assentar();
      tab(m, 1);
      tab(m, 3);
      await assentar();
      primeiro.chegar([1]);
      await assentar();
      expect(m.page.prescricoes).toEqual([2]);
      const { created, dismissed } = m.loading.counts;
      expect(created - dismissed).toBe(0);
    });

    // A null answer has to end in the empty text and not in an error while rendering.
    it('shows the empty text for a list that is not a list', async () => {
      const m = montar(pagina, modulo, { receituario: [of(null)] });
      m.page.ionViewWillEnter();
      await assentar();
      tab(m, 3);
      await assentar();
      expect(m.testes()).toContain('sem-documentos');
    });

    // A 400 stays quiet on the consultation page only; a 500 raises an alert on both. Whatever the
    // alert, the tab falls back to its empty text.
    it.each([
      [400, quieto400],
      [500, false],
    ])('a %i on the documents list is quiet: %s', async (status, quieto) => {
      const m = montar(pagina, modulo, { receituario: [failedCall(status)] });
      m.page.ionViewWillEnter();
      await assentar();
      tab(m, 3);
      await assentar();
      expect(m.alertas.shown).toHaveLength(quieto ? 0 : 1);
      expect(m.testes()).toContain('sem-documentos');
      const { created, dismissed } = m.loading.counts;
      expect(created - dismissed).toBe(0);
    });

    it('runs one download at a time, busy meanwhile', async () => {
      const m = montar(pagina, modulo, { receituario: [of([11, 12])] });
      // Assigned when the download starts, hence the `!`; calling it ends the download that is
      // being held open.
      let terminar!: () => void;
      m.documentos.download.mockImplementation(() => new Promise<undefined>((r) => (terminar = () => r(undefined))));
      m.page.ionViewWillEnter();
      await assentar();
      tab(m, 3);
      await assentar();
      const botoes = () => [...m.el.querySelectorAll('[data-test="documento"]')] as HTMLElement[];
      m.render();
      botoes()[0].click();
      // Clicked while the first download runs, so it must not start another, although it is a
      // different document.
      botoes()[1].click();
      m.render();
      expect(m.documentos.download).toHaveBeenCalledTimes(1);
      expect(botoes()[0].getAttribute('aria-busy')).toBe('true');
      terminar();
      await assentar();
      // The same button works once the first download has ended, so the recorded ids are 11 and
      // then 12.
      botoes()[1].click();
      expect(m.documentos.download.mock.calls.map((c) => (c as unknown[])[0])).toEqual([11, 12]);
    });
  });

  describe('cancelling', () => {
    // The reload is held back, so the alert can be seen to come without it. Until it answers, the
    // old record and its buttons stay; the cancelled record then removes them.
    it('sends no reason, shows its alert before the reload answers, and the buttons follow the reload', async () => {
      const recarga = pendente<AtendimentoDto>();
      const m = montar(pagina, modulo, {
        registro: [of(registro(S.AguardandoAtendimento)), recarga.obs],
      });
      m.page.ionViewWillEnter();
      await assentar();
      expect(m.testes()).toEqual(expect.arrayContaining(['cancelar', 'voltar-sala']));
      await m.page.cancelarAtendimento();
      // A second argument would show up here even if it were undefined.
      expect(m.chamadas.cancelar).toEqual([[5]]);
      expect(m.alertas.last?.header).toBe(ptText(m.page.config.alertaCancelado.header));
      // The reload has been asked for at this point, but not answered.
      expect(m.chamadas.obterPorId).toBe(2);
      expect(m.testes()).toContain('voltar-sala');
      recarga.chegar(registro(S.Cancelado));
      await assentar();
      expect(m.testes()).not.toContain('cancelar');
      expect(m.testes()).not.toContain('voltar-sala');
      // The reload came without its own indicator.
      expect(m.loading.counts).toEqual({ created: 2, dismissed: 2 });
    });

    // The second call comes while the first is open and the third after it succeeded. The reload
    // still returns a scheduled record, so it is the earlier success that blocks the third call,
    // not a changed situation.
    it('is not sent again once it succeeded, nor twice at once', async () => {
      const resposta = pendente<AtendimentoCanceladoDto>();
      const m = montar(pagina, modulo, { registro: [of(registro(S.Agendado))], cancelar: resposta.obs });
      m.page.ionViewWillEnter();
      await assentar();
      const primeira = m.page.cancelarAtendimento();
      await assentar();
      await m.page.cancelarAtendimento();
      resposta.chegar(new AtendimentoCanceladoDto());
      await primeira;
      await m.page.cancelarAtendimento();
      expect(m.chamadas.cancelar).toHaveLength(1);
    });

    // Passed as a function, so each try gets a new failing call. A failure must release the action
    // for another try and must not reload the record, hence the single load.
    it('shows the error alert on a failure and can be tried again', async () => {
      const m = montar(pagina, modulo, { registro: [of(registro(S.Agendado))], cancelar: () => failedCall(500) });
      m.page.ionViewWillEnter();
      await assentar();
      await m.page.cancelarAtendimento();
      await m.page.cancelarAtendimento();
      expect(m.chamadas.cancelar).toHaveLength(2);
      expect(m.alertas.shown.map((a) => a.header)).toEqual([ptText('COMMON.ERRO'), ptText('COMMON.ERRO')]);
      expect(m.chamadas.obterPorId).toBe(1);
    });
  });

  // The id goes on as the record's number 5, not as the route's text.
  it('goes back to the waiting room with the id', async () => {
    const m = montar(pagina, modulo, { registro: [of(registro(S.EmAtendimento))] });
    m.page.ionViewWillEnter();
    await assentar();
    await m.page.voltarSalaAtendimento();
    expect(m.navigate).toHaveBeenCalledWith(['/sala-espera', 5]);
  });
});

describe('consultation details: its own buttons', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Enters the page and lets it settle. `montar` is typed by the shared base page, so the cast
  // brings back the members that only this page has.
  const abrir = async (c: Cenario) => {
    const m = montar(DetalheAtendimentoPage, ModuloAtendimento, c);
    m.page.ionViewWillEnter();
    await assentar();
    return m as ReturnType<typeof montar> & { page: DetalheAtendimentoPage };
  };
  const rotulo = (m: ReturnType<typeof montar>, teste: string) =>
    m.el.querySelector(`[data-test="${teste}"]`)?.textContent?.trim();

  // A missing reply and an empty one both count as no reply yet and give the complaint label; any
  // other text gives the diagnosis label. All three open the same page.
  it.each([
    [undefined, 'PAGINAS.ATENDIMENTOS.QUEIXA'],
    ['', 'PAGINAS.ATENDIMENTOS.QUEIXA'],
    ['Repouso e hidratação.', 'PAGINAS.ATENDIMENTOS.DIAGNOSTICO_MEDICO'],
  ])(
    'a text consultation with reply %j shows its reply button as %s and opens the reply page',
    async (texto, chave) => {
      const m = await abrir({
        registro: [
          of(registro(S.Concluido, { formatoAtendimento: FormatoAtendimento.Texto, textoRetornoMedico: texto })),
        ],
      });
      m.render();
      expect(rotulo(m, 'resposta')).toBe(ptText(chave));
      (m.el.querySelector('[data-test="resposta"]') as HTMLElement).click();
      await assentar();
      expect(m.navigate).toHaveBeenCalledWith(['/atendimento', 'resposta-atendimento-texto', 5]);
    },
  );

  // The second call is ignored after the first succeeded. No reload follows, so the record is
  // still scheduled and the button stays. The two indicators belong to the load and the one
  // confirmation that was sent.
  it('confirms a scheduled return visit once, without reload or message, and the button stays', async () => {
    const m = await abrir({ registro: [of(registro(S.Agendado, { tipoAtendimento: TipoAtendimento.Retorno }))] });
    m.render();
    expect(rotulo(m, 'confirmar')).toBe(ptText('PAGINAS.ATENDIMENTOS.CONFIRMAR_AGENDAMENTO'));
    await m.page.confirmarAgendamento(5);
    await m.page.confirmarAgendamento(5);
    expect(m.chamadas.confirmar).toBe(1);
    expect(m.chamadas.obterPorId).toBe(1);
    expect(m.alertas.shown).toEqual([]);
    expect(m.testes()).toContain('confirmar');
    expect(m.loading.counts).toEqual({ created: 2, dismissed: 2 });
  });

  // Unlike a success, a failure leaves the action open, so both calls reach the server and each
  // raises its own alert.
  it('shows the error alert on a failed confirmation, and may confirm again', async () => {
    const m = await abrir({ registro: [of(registro(S.Agendado))], confirmar: () => failedCall(400) });
    await m.page.confirmarAgendamento(5);
    await m.page.confirmarAgendamento(5);
    expect(m.chamadas.confirmar).toBe(2);
    expect(m.alertas.shown).toHaveLength(2);
  });

  // The situation alone does not decide: this record is scheduled like the one above, but its type
  // rules out confirming, while cancelling stays possible.
  it('shows no confirm button for a booked specialist appointment', async () => {
    const m = await abrir({
      registro: [of(registro(S.Agendado, { tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista }))],
    });
    expect(m.testes()).toContain('cancelar');
    expect(m.testes()).not.toContain('confirmar');
  });
});

describe('appointment details: its own buttons', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // The entry-window test replaces the clock and writes to localStorage, so both are put back here
  // for the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // 17:00 UTC is 14:00 at UTC-3, the local time in which the refusal alert is written.
  const inicio = new Date('2026-12-20T17:00:00.000Z');
  const abrir = async (c: Cenario) => {
    const m = montar(DetalheAgendamentoPage, ModuloAgendamento, c);
    m.page.ionViewWillEnter();
    await assentar();
    return m as ReturnType<typeof montar> & { page: DetalheAgendamentoPage };
  };
  // A scheduled specialist appointment with the fields the access check needs; `campos` comes last
  // and can replace any of them.
  const agendado = (campos: Partial<AtendimentoDto> = {}) =>
    registro(S.Agendado, {
      tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista,
      especialidadeId: 7,
      dataAgendamento: inicio,
      ...campos,
    });

  // The filter keeps the order of the page, so this also checks that cancel comes before access.
  // No type brings up a confirm button here, unlike on the consultation page.
  it.each([TipoAtendimento.PrimeiraConsulta, TipoAtendimento.Retorno, TipoAtendimento.AgendamentoComEspecialista])(
    'a booked appointment of type %i shows cancel and access, and no confirm',
    async (tipoAtendimento) => {
      const m = await abrir({ registro: [of(agendado({ tipoAtendimento }))] });
      expect(m.testes().filter((t) => ['cancelar', 'acessar', 'confirmar'].includes(t!))).toEqual([
        'cancelar',
        'acessar',
      ]);
    },
  );

  // The consultation page shows the reply button for this same kind of record.
  it('shows no reply button for a text record', async () => {
    const m = await abrir({ registro: [of(registro(S.Concluido, { formatoAtendimento: FormatoAtendimento.Texto }))] });
    expect(m.testes()).not.toContain('resposta');
  });

  it('sets up the support phones once, when the page is created', async () => {
    const m = await abrir({ registro: [of(agendado())] });
    expect(m.page.telefoneEmpresa).toBe('(11) 3333-4444');
  });

  // With the start at 14:00 local time, the clock stands at 13:50 and the alert names 13:55, five
  // minutes before the start. The second try at 13:59 is inside the window and goes through.
  it('refuses ten minutes early with the earliest entry time and the company phone, and enters in the window', async () => {
    // Only Date is faked; the timers stay real because `assentar` waits on setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(inicio.getTime() - 10 * 60_000));
    const m = await abrir({ registro: [of(agendado())] });
    // Entering goes through navigateByUrl, which the `navigate` spy from `montar` does not cover.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await m.page.acessarAgendamento();
    expect(m.alertas.last?.header).toBe(ptText('PAGINAS.AGENDAMENTOS.ATENDIMENTO_INDIPONIVEL'));
    expect(m.alertas.last?.message).toBe(
      ptText('PAGINAS.AGENDAMENTOS.AGUARDAR_ATE', '20/12/2026 às 13:55') +
        ptText('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE') +
        '(11) 3333-4444',
    );
    expect(navegar).not.toHaveBeenCalled();
    vi.setSystemTime(new Date(inicio.getTime() - 60_000));
    await m.page.acessarAgendamento();
    expect(navegar).toHaveBeenCalledWith('/anexar-exame');
    // Entering also stores the consultation's id under this key.
    expect(JSON.parse(localStorage.getItem('agendamento')!)).toEqual({ atendimentoId: 5 });
  });
});
