/*
 * Checks the pure rules behind the payment page, without Angular or a server: amounts, visible
 * blocks, button label, destination, request body, permission decision and the step after the
 * online check. Most cases are table rows fed to one assertion, with small base objects that each
 * row overrides. Permission classes are combined exhaustively where the outcome must not depend on
 * them.
 */
import { FormatoAtendimento, TipoAtendimento } from '../../api';
import type { ClassePermissao } from '../../core/native/media-permissions.port';
import {
  aposVerificacaoOnline,
  blocosPagamento,
  corpoCriacao,
  decisaoPermissao,
  destinoAposCriacao,
  rotuloCriar,
  valoresPagamento,
  type EstadoBlocos,
} from './selecao-forma-pagamento.rules';

/**
 * Percentages are fractions of the price, so 0.1 takes 8 off 80; fixed values are amounts. The two
 * oversized coupons are there to reach the cap.
 */
const cupons = {
  nenhum: undefined,
  '10 %': { porcentagem: true, valor: 0.1 },
  '100 %': { porcentagem: true, valor: 1 },
  '150 %': { porcentagem: true, valor: 1.5 },
  'fixo 30': { porcentagem: false, valor: 30 },
  'fixo 100': { porcentagem: false, valor: 100 },
} as const;

// The discount never exceeds the price: 150 % of 80 would be 120 but counts as 80, and a fixed 100
// is cut to 80 as well, so the final amount stops at 0.
describe('valoresPagamento', () => {
  // [coupon, price, expected without coverage]
  const casos: [keyof typeof cupons, number, number, number][] = [
    ['nenhum', 80, 0, 80],
    ['10 %', 80, 8, 72],
    ['100 %', 80, 80, 0],
    ['150 %', 80, 80, 0],
    ['fixo 30', 80, 30, 50],
    ['fixo 100', 80, 80, 0],
    ['nenhum', 0, 0, 0],
    ['10 %', 0, 0, 0],
    ['fixo 30', 0, 0, 0],
  ];

  it.each(casos)(
    'coupon %s at price %s: discount %s, final %s; covered: the price and 0',
    (nome, preco, desconto, final) => {
      const c = cupons[nome];
      // Without a coupon this stays undefined; otherwise the coupon is applied at the very price
      // under test.
      const cupom = c && { cupom: c, precoAplicado: preco };
      expect(valoresPagamento({ preco, coberto: false, cupom })).toEqual({
        valorDesconto: desconto,
        valorFinal: final,
      });
      // Coverage outweighs any coupon: the whole price becomes the discount, and the coupon adds
      // nothing to it.
      expect(valoresPagamento({ preco, coberto: true, cupom })).toEqual({ valorDesconto: preco, valorFinal: 0 });
    },
  );

  it('a coupon keeps the price it was applied to when the specialty is repriced', () => {
    const cupom = { cupom: cupons['fixo 30'], precoAplicado: 80 };
    // The final amount is 80 - 30 = 50, from the price at application, and not 120 - 30 = 90.
    expect(valoresPagamento({ preco: 120, coberto: false, cupom })).toEqual({ valorDesconto: 30, valorFinal: 50 });
  });

  it('ends alike in any order of the price, coverage and coupon answers', () => {
    type Passo = (e: Parameters<typeof valoresPagamento>[0]) => void;
    const passos: Passo[] = [(e) => (e.preco = 80), (e) => (e.coberto = true)];
    // The list is copied before reversing, because reverse works in place and would alter the
    // first order too.
    for (const ordem of [passos, [...passos].reverse()]) {
      // A fresh state for each order, starting with no price and no coverage, as on the page
      // before any answer.
      const e: Parameters<typeof valoresPagamento>[0] = { coberto: false };
      ordem.forEach((p) => p(e));
      expect(valoresPagamento(e)).toEqual({ valorDesconto: 80, valorFinal: 0 });
    }
  });
});

describe('blocosPagamento', () => {
  // An uncovered price of 80 with plans on sale. Rows state only what differs from it.
  const base: EstadoBlocos = {
    valorFinal: 80,
    colabSemCreditos: false,
    pacienteSemCreditos: false,
    exibirAssinaturaPessoaFisica: false,
    exibirAssinaturaEmpresa: false,
    exibirContratacaoPlanoApp: true,
    agendamentoComEspecialista: false,
    criado: false,
  };
  // Gives the names of the blocks that are on, in the key order of the returned object, so the
  // expected lists depend on that order too. contatoEmpresa is left out because it has its own
  // test below.
  const mostrados = (e: Partial<EstadoBlocos>) =>
    Object.entries(blocosPagamento({ ...base, ...e }))
      .filter(([nome, v]) => v && nome !== 'contatoEmpresa')
      .map(([nome]) => nome);

  // Coverage removes the coupon block, while a merely free specialty keeps it. The create button
  // needs a final amount of 0 or less and disappears after the creation. The plan offer is absent
  // for bookings, and at exactly 0, yet present at -40.
  it.each<[string, Partial<EstadoBlocos>, string[]]>([
    ['nothing covers a price', {}, ['central', 'cupom', 'oferta']],
    ['an employee without credit', { colabSemCreditos: true }, ['semCredito', 'cupom', 'oferta']],
    ['own subscription covers', { valorFinal: 0, exibirAssinaturaPessoaFisica: true }, ['assinaturaPropria', 'criar']],
    [
      'both cover',
      { valorFinal: 0, exibirAssinaturaPessoaFisica: true, exibirAssinaturaEmpresa: true },
      ['assinaturaPropria', 'assinaturaEmpresa', 'criar'],
    ],
    ['a free specialty', { valorFinal: 0 }, ['cupom', 'criar']],
    ['a coupon below zero', { valorFinal: -40 }, ['cupom', 'oferta', 'criar']],
    ['a booked appointment', { agendamentoComEspecialista: true }, ['central', 'cupom']],
    ['no plans sold', { exibirContratacaoPlanoApp: false }, ['central', 'cupom']],
    ['after the creation', { valorFinal: 0, criado: true }, ['cupom']],
  ])('%s', (_, e, blocos) => {
    expect(mostrados(e)).toEqual(blocos);
  });

  it('asks an employee, not a subscriber, to contact the company', () => {
    expect(blocosPagamento({ ...base, colabSemCreditos: true }).contatoEmpresa).toBe(true);
    // With both flags set, the patient's own missing credit takes precedence and the company is
    // not mentioned.
    expect(blocosPagamento({ ...base, pacienteSemCreditos: true, colabSemCreditos: true }).contatoEmpresa).toBe(false);
  });
});

describe('the create button and what follows a creation', () => {
  const { Video, Texto } = FormatoAtendimento;
  const { PrimeiraConsulta, AgendamentoComEspecialista } = TipoAtendimento;
  // A missing format behaves like video. Rows without mensagem are the ones the page navigates to
  // at once, so the exact shape of the destination matters, not just its route.
  it.each([
    [Video, PrimeiraConsulta, 'PAGINAS.SELECAO_FORMA_PAGAMENTO.CRIAR_ATENDIMENTO', { rota: '/sala-espera' }],
    [undefined, PrimeiraConsulta, 'PAGINAS.SELECAO_FORMA_PAGAMENTO.CRIAR_ATENDIMENTO', { rota: '/sala-espera' }],
    [
      Texto,
      PrimeiraConsulta,
      'ACOES.PROSSEGUIR',
      { rota: '/atendimento/detalhe', mensagem: 'PAGINAS.SELECAO_FORMA_PAGAMENTO.QUEIXA_ENVIADA' },
    ],
    [
      Video,
      AgendamentoComEspecialista,
      'PAGINAS.SELECAO_FORMA_PAGAMENTO.CRIAR_AGENDAMENTO',
      { rota: '/agendamentos/detalhe', mensagem: 'PAGINAS.SELECAO_FORMA_PAGAMENTO.AGENDAMENTO_REALIZADO' },
    ],
  ])('format %s, type %s', (formatoAtendimento, tipoAtendimento, rotulo, destino) => {
    const dados = { especialidadeId: 1, formatoAtendimento, tipoAtendimento };
    expect(rotuloCriar(dados)).toBe(rotulo);
    expect(destinoAposCriacao(dados)).toEqual(destino);
  });
});

describe('corpoCriacao', () => {
  // An empty code must stay in the body as an empty string. For the untouched field, toEqual
  // treats an undefined property as absent, so that row accepts either form.
  it.each([
    ['a field never touched', undefined, {}],
    ['a dropped coupon', '', { cupomCodigo: '' }],
    ['a typed code', 'DEZ', { cupomCodigo: 'DEZ' }],
  ])('%s', (_, cupomCodigo, esperado) => {
    // The type 1 comes from corpoCriacao itself, since the journey data here holds none.
    expect(corpoCriacao({ especialidadeId: 2 }, cupomCodigo)).toEqual({
      tipoAtendimento: 1,
      especialidadeId: 2,
      ...esperado,
    });
  });

  // The default type must not overwrite one the journey carries: 3 stays 3.
  it("lets the journey's own type win", () => {
    expect(corpoCriacao({ especialidadeId: 6, tipoAtendimento: 3 }, undefined)).toEqual({
      tipoAtendimento: 3,
      especialidadeId: 6,
    });
  });
});

describe('decisaoPermissao', () => {
  const video = { formatoAtendimento: FormatoAtendimento.Video, tipoAtendimento: TipoAtendimento.PrimeiraConsulta };
  const texto = { ...video, formatoAtendimento: FormatoAtendimento.Texto };
  const agendamento = { ...video, tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista };
  // All three classes, looped for camera and microphone, give nine pairs per case.
  const todas: ClassePermissao[] = ['concedida', 'negada', 'perguntavel'];

  it('a text consultation or a booking never looks at permissions, on the device or in a browser', () => {
    // Two kinds of data, two platforms and nine pairs make 36 combinations, all going straight to
    // the payment step.
    for (const dados of [texto, agendamento])
      for (const isDevice of [true, false])
        for (const c of todas) for (const m of todas) expect(decisaoPermissao(dados, isDevice, c, m)).toBe('pagamento');
  });

  it('a browser goes to the online check whatever the statuses', () => {
    for (const c of todas) for (const m of todas) expect(decisaoPermissao(video, false, c, m)).toBe('online');
  });

  // A plain string is the next step; a triple is the resource, the alert header and whether to
  // ask. The camera is settled before the microphone, so a refused microphone does not show while
  // the camera is open. A refused permission has pedir false, one that can still be asked has
  // true.
  it.each<[ClassePermissao, ClassePermissao, string | [string, string, boolean]]>([
    ['concedida', 'concedida', 'online'],
    ['negada', 'perguntavel', ['camera', 'PAGINAS.SELECAO_FORMA_PAGAMENTO.PERMISSOES.PERMISSAO_CAMERA', false]],
    ['negada', 'negada', ['camera', 'PAGINAS.SELECAO_FORMA_PAGAMENTO.PERMISSOES.PERMISSAO_CAMERA', false]],
    ['perguntavel', 'negada', ['camera', 'COMMON.ATENCAO', true]],
    ['concedida', 'negada', ['microfone', 'PAGINAS.SELECAO_FORMA_PAGAMENTO.PERMISSOES.PERMISSAO_MICROFONE', false]],
    ['concedida', 'perguntavel', ['microfone', 'COMMON.ATENCAO', true]],
  ])('on the device, camera %s and microphone %s: %o', (c, m, esperado) => {
    const d = decisaoPermissao(video, true, c, m);
    // Flattens an alert to the three compared fields; its message text is not checked here.
    expect(typeof d === 'string' ? d : [d.recurso, d.header, d.pedir]).toEqual(esperado);
  });
});

describe('aposVerificacaoOnline', () => {
  // Null counts as nobody online. Without a second option there is nothing to offer, so the flow
  // goes on to payment even when the answer is false.
  it.each([
    [true, 7, 'pagamento'],
    [false, 7, 'oferta'],
    [null, 7, 'oferta'],
    [false, null, 'pagamento'],
    [false, undefined, 'pagamento'],
  ])('online %s, second option %s: %s', (online, segunda, passo) => {
    expect(aposVerificacaoOnline(online, segunda)).toBe(passo);
  });
});
