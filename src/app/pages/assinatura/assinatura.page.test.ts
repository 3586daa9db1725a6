/*
 * Runs AssinaturaPage with fake API clients, modal, alerts and session, and checks three flows:
 * paging through the plans, finding out whether the patient has a subscription, and buying one.
 * montar builds the page from a Cenario, and creating the page already starts the first plan
 * request and the subscription lookup. Tests therefore wait for the plans or a flag before acting.
 * Later answers are set by pushing to paginas or changing a mock before the call that uses them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { Observable, of } from 'rxjs';
import {
  AssinaturaCriadaDto,
  AssinaturaDto,
  AssinaturasClient,
  ContratoPadraoDto,
  ContratosPadraoClient,
  PaginatedList,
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
import { AssinaturaPage } from './assinatura.page';
import { AssinaturaPageModule } from './assinatura.module';
import type { ResultadoSelecaoCartao } from './selecionar-cartao/selecionar-cartao.component';

/**
 * Two members included, four at most, 30 for each further one, and 3 instalments of 99.9 making
 * 299.7. The price test below works from these figures.
 */
const plano = (id: number) =>
  new ContratoPadraoDto({
    id,
    quantidadeMembros: 2,
    quantidadeMaximaMembros: 4,
    quantidadeParcelas: 3,
    valorParcela: 99.9,
    valorTotal: 299.7,
    valorUsuarioAdicional: 30,
  });
const pagina = (ids: number[], hasNextPage: boolean) =>
  of(new PaginatedList<ContratoPadraoDto>({ items: ids.map(plano), hasNextPage }));

/**
 * What differs between tests; anything left out gets montar's default, which is a patient without
 * a subscription and a first page of two plans with more to come.
 */
interface Cenario {
  query?: Record<string, string>;
  assinatura?: Observable<AssinaturaDto | null>;
  /**
   * Undefined stands for a modal closed without handing back any data.
   */
  modal?: ResultadoSelecaoCartao | undefined;
  primeiraPagina?: Observable<PaginatedList<ContratoPadraoDto> | null>;
}

function montar(c: Cenario = {}) {
  const loading = new FakeLoading();
  const alertas = new FakeAlerts();
  // Answers to plan requests, used in order. Once they run out a request fails with 500, so a test
  // has to push a page before each verMais that should succeed.
  const paginas: Array<Observable<PaginatedList<ContratoPadraoDto> | null>> = [
    c.primeiraPagina ?? pagina([1, 2], true),
  ];
  const corpos: unknown[] = [];
  const assinaturas = { obterPorIdCliente: vi.fn((_body: unknown) => c.assinatura ?? of(null)), criar: vi.fn() };
  assinaturas.criar.mockImplementation(() => of(new AssinaturaCriadaDto({ assinaturaId: 9 })));
  const contratos = {
    obter: vi.fn((body: unknown) => {
      // Copied at the time of the call, so a request object changed later cannot alter what was
      // recorded.
      corpos.push(JSON.parse(JSON.stringify(body)));
      return paginas.shift() ?? failedCall(500);
    }),
  };
  const modal = {
    create: vi.fn(async (_opcoes: unknown) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: c.modal }),
    })),
  };
  // The session holds the patient id as text, while the requests checked below carry the number 3.
  const sessao = { obterUsuarioLogado: { pacienteId: '3' }, carregarDadosPaciente: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AssinaturaPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      loading.provider(),
      alertas.provider(),
      provideFakeClient(AssinaturasClient, assinaturas as Pick<AssinaturasClient, 'obterPorIdCliente' | 'criar'>),
      provideFakeClient(ContratosPadraoClient, contratos),
      { provide: MODALS, useValue: modal },
      { provide: AuthenticationService, useValue: sessao },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(c.query ?? {}) } } },
    ],
  });
  const router = TestBed.inject(Router);
  const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(AssinaturaPage).componentInstance;
  return { page, paginas, corpos, assinaturas, modal, sessao, alertas, loading, navegar };
}

const aceito: ResultadoSelecaoCartao = {
  dismissed: true,
  aceito: true,
  cartao: { numeroCartao: '4111111111111111' },
  cvv: '123',
  codigoVendedor: 'V-7',
  cupomCodigo: 'DESCONTO10',
};

describe('AssinaturaPage', () => {
  it('asks the first plan page of this edition and moves on only when a page arrived', async () => {
    const m = montar();
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    expect(m.corpos[0]).toEqual({ tipoPessoa: 0, pageIndex: 1, pageSize: 10, plataforma: 'vilmora' });
    expect(m.page.contratosPadrao.map((p) => p.quantidadeMembrosAdicionais)).toEqual([2, 2]);

    // Nothing was pushed, so this request fails and pageIndex stays at 1. The next verMais asks
    // for page 2 again, which gives the indexes 1, 2, 2.
    await m.page.verMais();
    expect([m.page.pageIndex, m.page.contratosPadrao.length, m.page.hasNextPage]).toEqual([1, 2, true]);
    m.paginas.push(pagina([3], false));
    await m.page.verMais();
    expect(m.corpos.map((c) => (c as { pageIndex: number }).pageIndex)).toEqual([1, 2, 2]);
    expect([m.page.pageIndex, m.page.contratosPadrao.length, m.page.hasNextPage]).toEqual([2, 3, false]);
    // The failed page above raised no alert.
    expect(m.alertas.shown).toEqual([]);
  });

  it('a failed first plan page is asked for again by "Ver Mais", not skipped', async () => {
    const m = montar({ primeiraPagina: failedCall(500) });
    // With no plans to wait for, the released latch is the sign that the failure has been dealt
    // with.
    await vi.waitFor(() => expect(m.page.latchPlanos.busy).toBe(false));
    m.paginas.push(pagina([1, 2], false));
    await m.page.verMais();
    // Page 1 twice: going on to page 2 would lose the first plans for good.
    expect(m.corpos.map((c) => (c as { pageIndex: number }).pageIndex)).toEqual([1, 1]);
    expect([m.page.contratosPadrao.length, m.page.hasNextPage]).toEqual([2, false]);
  });

  it.each<[string, Observable<AssinaturaDto | null>]>([
    ['a failed lookup', failedCall(500)],
    ['an empty record', of(new AssinaturaDto())],
    ['a subscription whose id is text', of(new AssinaturaDto({ id: '8' as unknown as number, pacienteId: 3 }))],
  ])('after %s the error shows and nothing is offered until a showing finds none', async (_caso, falha) => {
    const m = montar({ assinatura: falha });
    m.page.ionViewWillEnter();
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    await vi.waitFor(() => expect(m.alertas.last?.header).toBe(ptText('COMMON.ERRO')));
    // Both flags are false while the answer is unknown. Taking a failure for "no subscription"
    // would offer plans to someone who may already have one.
    expect([m.page.possuiAssinatura, m.page.semAssinatura]).toEqual([false, false]);
    m.assinaturas.obterPorIdCliente.mockReturnValue(of(null));
    m.page.ionViewWillLeave();
    m.page.ionViewWillEnter();
    await vi.waitFor(() => expect(m.page.semAssinatura).toBe(true));
    // Two in all: the failed lookup, which the first ionViewWillEnter did not repeat, and the one
    // made on the second showing.
    expect(m.assinaturas.obterPorIdCliente).toHaveBeenCalledTimes(2);
    m.page.ionViewWillLeave();
    m.page.ionViewWillEnter();
    // Once a lookup has found none, showing the page again does not ask any more.
    expect(m.assinaturas.obterPorIdCliente).toHaveBeenCalledTimes(2);
  });

  it('a plan page without its list, or a plan without its id, is asked for again', async () => {
    const semLista = of(new PaginatedList<ContratoPadraoDto>({ hasNextPage: false }));
    const m = montar({ primeiraPagina: semLista });
    await vi.waitFor(() => expect(m.page.latchPlanos.busy).toBe(false));
    // One good plan and one without an id. The whole page is refused, so plan 1 is not kept from
    // it; otherwise the final list would read 1, 1, 2.
    m.paginas.push(of(new PaginatedList({ items: [plano(1), new ContratoPadraoDto()], hasNextPage: false })));
    await m.page.verMais();
    m.paginas.push(pagina([1, 2], false));
    await m.page.verMais();
    expect(m.corpos.map((c) => (c as { pageIndex: number }).pageIndex)).toEqual([1, 1, 1]);
    expect(m.page.contratosPadrao.map((p) => p.id)).toEqual([1, 2]);
  });

  it('adds the further members to each instalment', async () => {
    const m = montar();
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    const [p] = m.page.contratosPadrao;
    expect(m.page.listaQuantidadeMembros(p)).toEqual([2, 3, 4]);
    // Despite its name, this holds the total number of members chosen, starting at the plan's own
    // 2.
    p.quantidadeMembrosAdicionais = 4;
    m.page.selecionarQuantidadeMembros(p);
    // Four members are two beyond the plan's 2, so 2 × 30 = 60 in total, and 60 / 3 instalments =
    // 20 on each.
    expect([p.valorTotalAdicional, p.valorParcelaAdicional]).toEqual([60, 20]);
  });

  // Both ways of leaving the modal without accepting: an explicit refusal and no result at all.
  it.each([
    ['cancelled', { dismissed: true, aceito: false } as const],
    ['closed without data', undefined],
  ])('a modal %s subscribes nothing', async (_caso, resultado) => {
    const m = montar({ modal: resultado });
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    await m.page.assinar(m.page.contratosPadrao[0]);
    expect(m.assinaturas.criar).not.toHaveBeenCalled();
  });

  it('subscribes with plan, patient, members and seller code only, then shows the new subscription', async () => {
    const m = montar({ modal: aceito });
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    const [p] = m.page.contratosPadrao;
    p.quantidadeMembrosAdicionais = 4;
    // Changed only after the first lookup found none, so the lookup that follows the purchase is
    // the one that finds the subscription.
    m.assinaturas.obterPorIdCliente.mockReturnValue(of(new AssinaturaDto({ id: 8, pacienteId: 3 })));
    await m.page.assinar(p);

    expect(m.modal.create.mock.calls[0][0]).toMatchObject({
      componentProps: { contratoPadrao: p, quantidadeMembros: 4 },
    });
    // The modal also returned a card, a cvv and a coupon code. toEqual fails on extra fields, so
    // none of them may reach this request. The JSON round trip compares the body as it would be
    // sent.
    expect(JSON.parse(JSON.stringify(m.assinaturas.criar.mock.calls[0][0]))).toEqual({
      contratoPadraoId: 1,
      pacienteId: 3,
      vendedorId: 'V-7',
      quantidadeMembros: 4,
    });
    expect(m.assinaturas.obterPorIdCliente).toHaveBeenLastCalledWith({ pacienteId: 3 });
    // The subscription belongs to patient 3, the one in the session, which makes this patient the
    // holder.
    expect([m.page.possuiAssinatura, m.page.ehTitular]).toEqual([true, true]);
    expect(m.alertas.last).toMatchObject({
      header: ptText('COMMON.SUCESSO'),
      message: ptText('PAGINAS.ASSINATURAS.ASSINATURA_ADQUIRIDA'),
    });
    expect(m.sessao.carregarDadosPaciente).toHaveBeenCalledTimes(1);
    expect(m.loading.counts).toEqual({ created: 1, dismissed: 1 });

    // The page now knows of a subscription, so a second attempt creates nothing even though the
    // modal would accept again.
    await m.page.assinar(p);
    expect(m.assinaturas.criar).toHaveBeenCalledTimes(1);
  });

  it('opened from a consultation, a purchase leads to the payment page without the alert', async () => {
    // The query parameter marks a visit that started from a consultation, and it changes where a
    // purchase leads.
    const m = montar({ modal: aceito, query: { criacaoAtendimento: '1' } });
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    await m.page.assinar(m.page.contratosPadrao[0]);
    expect(m.navegar).toHaveBeenCalledWith('/selecao-forma-pagamento');
    expect(m.alertas.shown).toEqual([]);
  });

  it('a refused subscription shows the error and keeps the plans', async () => {
    const m = montar({ modal: aceito });
    await vi.waitFor(() => expect(m.page.contratosPadrao).toHaveLength(2));
    m.assinaturas.criar.mockReturnValue(failedCall(400));
    await m.page.assinar(m.page.contratosPadrao[0]);
    expect(m.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    // No subscription is assumed after the refusal, and the plans stay on the page for another
    // try.
    expect([m.page.possuiAssinatura, m.page.contratosPadrao.length]).toEqual([false, 2]);
  });

  it.each([
    [3, true],
    [1, false],
  ])('a subscription held by patient %i opens the members for the holder only', async (titular, abre) => {
    const m = montar({ assinatura: of(new AssinaturaDto({ id: 8, pacienteId: titular })) });
    // True for both patients: belonging to a subscription is separate from holding it, and just
    // the holder may open the members.
    await vi.waitFor(() => expect(m.page.possuiAssinatura).toBe(true));
    m.page.verDependentes();
    // For the other patient the list of navigations must be empty, so the call does nothing at
    // all.
    expect(m.navegar.mock.calls).toEqual(abre ? [['/dependentes']] : []);
  });
});
