/*
 * Registers the handlers for reading and buying subscriptions, paging through plans, looking up
 * coupons, managing saved cards and reading the caller's employee record. Each handler first calls
 * callerPatient and then measures every patient, company, card or CPF named in the request against
 * that caller, answering 403 on a mismatch. All of them share app.state.data, which is looked up
 * per request and changed in place. A purchase writes twice: it adds a subscription and copies the
 * plan onto the patient.
 */
import { randomBytes } from 'node:crypto';
import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { HttpError, noContent, ok, validation } from '../http';
import {
  cpfDigits,
  employeeRecordOf,
  employerOf,
  type DemoAssinatura,
  type DemoContratoPadrao,
  type DemoPacienteCartao,
} from '../seed';
import { ptText } from '../texts';

const DIA_MS = 86_400_000;

type Body = Record<string, unknown>;
/**
 * Missing bodies, arrays and primitives all become an empty object, so handlers can read fields
 * without a null check. The fields stay unknown and need their own type checks.
 */
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
/**
 * Numeric strings aren't converted: 12 gives 12, while "12" and 1.5 give undefined. An id sent as
 * a string therefore fails the ownership comparisons below.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** A plan as the server sends it: the platform it is listed for stays on the server. */
function planRecord({ plataforma: _plataforma, ...plano }: DemoContratoPadrao) {
  // The rest pattern builds a new object without the platform, so the stored plan isn't touched.
  return plano;
}

/** A subscription as the server sends it. */
function subscriptionRecord({ contratoPadraoId: _id, ...assinatura }: DemoAssinatura) {
  return assinatura;
}

/** Subscriptions: the lookup by patient or company, the plan pages and the purchase. */
function registerSubscriptionRoutes(app: DemoApp): void {
  // A function, not a constant, so handlers registered once still see the current data if
  // app.state.data is replaced.
  const data = () => app.state.data;

  app.api.post('/obterPorIdCliente', ({ claims, body }) => {
    const own = callerPatient(claims);
    const { pacienteId, empresaId } = bodyOf(body);
    let found: DemoAssinatura | undefined;
    // The patient id wins when both ids are sent, and an explicit null counts as not sent.
    if (pacienteId !== undefined && pacienteId !== null) {
      if (wholeNumber(pacienteId) !== own) throw new HttpError(403);
      found = data().assinaturas.find((a) => a.pacienteId === own);
    } else if (empresaId !== undefined && empresaId !== null) {
      // A patient reads only the subscription of the company it works for.
      if (wholeNumber(empresaId) !== employerOf(data(), own)?.id) throw new HttpError(403);
      found = data().assinaturas.find((a) => a.empresaId === empresaId);
    } else {
      return validation({ Assinatura: [ptText('ERRO_API.ASSINATURAS.EMPRESA_PACIENTE_NECESSARIO')] });
    }
    // Having no subscription is a normal result: it answers without content instead of an error.
    return found ? ok(subscriptionRecord(found)) : noContent();
  });

  app.api.post('/obter', ({ claims, body }) => {
    callerPatient(claims);
    const b = bodyOf(body);
    // Pages count from 1. A missing, fractional or non-numeric index becomes 1, and so does
    // anything below 1.
    const pageIndex = Math.max(wholeNumber(b.pageIndex) ?? 1, 1);
    // The default is 10 and the range 1 to 100, so 0 becomes 1 and 500 becomes 100. The lower
    // bound also keeps the division for totalPages away from zero.
    const pageSize = Math.min(Math.max(wholeNumber(b.pageSize) ?? 10, 1), 100);
    const plataforma = typeof b.plataforma === 'string' ? b.plataforma : undefined;
    // Leaving out tipoPessoa lifts that filter, but the platform is compared even when absent: a
    // request without one finds only plans that have none.
    const plans = data().contratosPadrao.filter(
      (p) => (b.tipoPessoa === undefined || p.tipoPessoa === b.tipoPessoa) && p.plataforma === plataforma,
    );
    // With 23 plans and a size of 10 there are 3 pages; page 3 slices from 20 to 30 and returns
    // the last 3. A page past the end returns no items but keeps the true totals.
    const totalPages = Math.ceil(plans.length / pageSize);
    return ok({
      items: plans.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(planRecord),
      pageIndex,
      totalPages,
      totalCount: plans.length,
      hasPreviousPage: pageIndex > 1,
      hasNextPage: pageIndex < totalPages,
    });
  });

  app.api.post('/api/Assinaturas', ({ claims, body }) => {
    const own = callerPatient(claims);
    const b = bodyOf(body);
    if (wholeNumber(b.pacienteId) !== own) throw new HttpError(403);
    // Only plans with tipoPessoa 0 can be bought here, matching the value written on the new
    // subscription.
    const plano = data().contratosPadrao.find((p) => p.id === b.contratoPadraoId && p.tipoPessoa === 0);
    if (!plano) return validation({ ContratoPadraoId: [ptText('ERRO_API.ASSINATURAS.CONTRATO_PADRAO_NAO_ENCONTRAO')] });
    const membros = wholeNumber(b.quantidadeMembros);
    // Both bounds are inclusive: a plan for 2 to 5 members accepts 2 and 5.
    if (membros === undefined || membros < plano.quantidadeMembros || membros > plano.quantidadeMaximaMembros) {
      return validation({ QuantidadeMembros: [ptText('ERRO_API.ASSINATURAS.QUANTIDADE_MEMBROS_INVALIDA')] });
    }
    // A patient holds at most one subscription; an existing one blocks the purchase whatever its
    // status or end date.
    if (data().assinaturas.some((a) => a.pacienteId === own)) {
      return validation({ PacienteId: [ptText('ERRO_API.ASSINATURAS.PACIENTE_POSSUI_ASSINATURA')] });
    }
    // Only members beyond the included number cost extra: 4 members on a plan that includes 2, at
    // 30 each, add 60.
    const adicional = (membros - plano.quantidadeMembros) * plano.valorUsuarioAdicional;
    const inicio = Date.now();
    // The id is the highest existing one plus 1, and the 0 in Math.max makes it 1 for an empty
    // list. The surcharge is spread over the installments and rounded to cents: 50 over 12
    // installments of 100 gives 104.17. The total adds the unrounded 50 instead of multiplying
    // that installment.
    const assinatura: DemoAssinatura = {
      id: Math.max(0, ...data().assinaturas.map((a) => a.id)) + 1,
      pacienteId: own,
      contratoPadraoId: plano.id,
      contratoPadraoTitulo: plano.titulo,
      contratoPadraoDescricao: plano.descricao,
      quantidadeMembros: membros,
      dataInicioVigencia: new Date(inicio).toISOString(),
      dataTerminoVigencia: new Date(inicio + plano.quantidadeDiasVigencia * DIA_MS).toISOString(),
      quantidadeParcelas: plano.quantidadeParcelas,
      valorParcela: Math.round((plano.valorParcela + adicional / plano.quantidadeParcelas) * 100) / 100,
      valorTotal: plano.valorTotal + adicional,
      tipoPessoa: 0,
      ...(typeof b.vendedorId === 'string' ? { vendedorId: b.vendedorId } : {}),
      situacaoAssinatura: 0,
      situacaoAssinaturaDescricao: 'Ativa',
    };
    // Nothing is stored until every check above has passed, so a refused purchase leaves the data
    // unchanged.
    data().assinaturas.push(assinatura);
    const paciente = data().pacientes.find((p) => p.id === own);
    if (paciente) {
      // The plan covers the patient's consultations from now on, as the payment page checks it.
      paciente.tituloAssinatura = plano.titulo;
      paciente.contratoPadraoId = plano.id;
    }
    return ok({ assinaturaId: assinatura.id, billingSessionSecret: randomBytes(16).toString('hex') });
  });

  app.api.get('/api/Cupons/codigoAssinatura/:codigo', ({ claims, params }) => {
    callerPatient(claims);
    // The flag must be set for a coupon to count here; the consultation lookup below also accepts
    // coupons that lack its flag.
    const cupom = data().cupons.find((c) => c.codigo === params.codigo && c.aplicavelAssinatura);
    if (!cupom) return validation({ Codigo: [ptText('ERRO_API.CUPOM.NAO_EXISTE')] });
    return ok(cupom);
  });
}

/** The brand the server tells from a card number's first digits. */
export function brandOf(numero: string): string {
  // The prefixes don't overlap, so the order is free. Whatever matches none of them, including an
  // empty string, is reported as Elo.
  if (/^3[47]/.test(numero)) return 'Amex';
  if (/^4/.test(numero)) return 'Visa';
  if (/^5[1-5]/.test(numero)) return 'Mastercard';
  return 'Elo';
}

/** The card with this id, when it is the patient's own. */
function ownCard(app: DemoApp, own: number, id: string): DemoPacienteCartao {
  // The digits-only test comes before Number, which would turn an empty id into 0 and "1e1" into
  // 10.
  const card = /^\d+$/.test(id) ? app.state.data.pacienteCartoes.find((c) => c.id === Number(id)) : undefined;
  if (!card) throw new HttpError(404);
  if (card.pacienteId !== own) throw new HttpError(403);
  return card;
}

/** Saved cards: list, add, delete, mark as main, and the brand lookup. */
function registerCardRoutes(app: DemoApp): void {
  // Read anew at each use, because deleting a card replaces the whole array.
  const cards = () => app.state.data.pacienteCartoes;
  // One pass sets the chosen card and clears the patient's others, leaving other patients' cards
  // alone. It compares by identity, so main must be the stored object, not a copy.
  const makeMain = (own: number, main: DemoPacienteCartao) => {
    for (const c of cards()) if (c.pacienteId === own) c.principal = c === main;
  };

  app.api.get('/api/PacienteCartoes/paciente/:pacienteId', ({ claims, params }) => {
    const own = callerPatient(claims);
    if (params.pacienteId !== String(own)) throw new HttpError(403);
    return ok({ lista: cards().filter((c) => c.pacienteId === own) });
  });

  app.api.get('/api/PacienteCartoes/obter-bandeira', ({ claims, query }) => {
    callerPatient(claims);
    return ok(brandOf(query.get('numeroCartao') ?? ''));
  });

  app.api.post('/api/PacienteCartoes', ({ claims, body }) => {
    const own = callerPatient(claims);
    const b = bodyOf(body);
    if (wholeNumber(b.pacienteId) !== own) throw new HttpError(403);
    const numero = typeof b.numeroCartao === 'string' ? b.numeroCartao : '';
    const nome = typeof b.nomeImpresso === 'string' ? b.nomeImpresso.trim() : '';
    // An absent or unreadable date becomes NaN, which fails the negated comparison below and is
    // reported as an error. The 32 days outlast any month: a card dated 1 May is accepted until 2
    // June.
    const vencimento = typeof b.dataVencimento === 'string' ? Date.parse(b.dataVencimento) : NaN;
    const errors: Record<string, string[]> = {};
    if (!numero) errors.NumeroCartao = [ptText('ERRO_API.CARTAO.NUMERO_CARTAO_OBRIGATORIO')];
    else if (numero.length > 19) errors.NumeroCartao = [ptText('ERRO_API.CARTAO.NUMERO_MAXIMO_CARACTERES_19')];
    if (!nome) errors.NomeImpresso = [ptText('ERRO_API.CARTAO.NOME_CARTAO_OBRIGATORIO')];
    // A card stays valid through its expiry month.
    if (!(vencimento + 32 * DIA_MS > Date.now())) {
      errors.DataVencimento = [ptText('ERRO_API.CARTAO.VENCIMENTO_POSTERIOR_DATA_ATUAL')];
    }
    // Errors are collected first, so one answer can name several fields. Returning here also keeps
    // a NaN date from reaching toISOString, which would throw.
    if (Object.keys(errors).length) return validation(errors);
    // Only the last four digits of the number are kept in the record.
    const card: DemoPacienteCartao = {
      id: Math.max(0, ...cards().map((c) => c.id)) + 1,
      pacienteId: own,
      numeroCartaoComMascara: `**** **** **** ${numero.slice(-4)}`,
      dataVencimento: new Date(vencimento).toISOString(),
      nomeImpresso: nome,
      principal: false,
      bandeira: brandOf(numero),
    };
    cards().push(card);
    // The card has to be in the list already, since makeMain sets the flag only on stored cards.
    if (b.principal === true) makeMain(own, card);
    return ok(card.id);
  });

  app.api.delete('/api/PacienteCartoes/:id', ({ claims, params }) => {
    const card = ownCard(app, callerPatient(claims), params.id);
    app.state.data.pacienteCartoes = cards().filter((c) => c !== card);
    return ok({});
  });

  app.api.put('/api/PacienteCartoes/:id/principal', ({ claims, params }) => {
    const own = callerPatient(claims);
    // ownCard runs before makeMain, so an unknown or foreign card throws before any flag changes.
    makeMain(own, ownCard(app, own, params.id));
    return ok(true);
  });
}

/** Subscriptions, plans, coupons and saved cards. */
export function registerSubscriptions(app: DemoApp): void {
  registerSubscriptionRoutes(app);
  registerCardRoutes(app);
  registerEmployeeLookup(app);
  registerConsultationCoupon(app);
}

/**
 * The caller's own employee record by CPF, or 204. Another's CPF answers 403: an employee record names the
 * company, its contract and its support phone, which are no other patient's business.
 */
function registerEmployeeLookup(app: DemoApp): void {
  app.api.get('/api/Colaboradores/obterPorCpf/:cpf', ({ claims, params }) => {
    const own = callerPatient(claims);
    const data = app.state.data;
    const cpf = cpfDigits(params.cpf);
    // An empty CPF is refused before the comparison, so it can't match an equally empty stored
    // one.
    if (!cpf || cpf !== cpfDigits(data.pacientes.find((p) => p.id === own)?.cpf)) throw new HttpError(403);
    const colaborador = employeeRecordOf(data, own);
    const empresa = employerOf(data, own);
    if (!colaborador || !empresa) return noContent();
    // The contract the agreement runs on: the one of the company's subscription.
    const acordo = data.assinaturas.find((a) => a.empresaId === empresa.id);
    // The fields after the spread win over fields of the same name in the employee record. The
    // contract id is left out altogether when the company has no subscription.
    return ok({
      ...colaborador,
      situacaoColaboradorDescricao: colaborador.situacaoColaborador === 0 ? 'Ativo' : 'Inativo',
      empresaRazaoSocial: empresa.razaoSocial,
      telefoneSuporte: empresa.telefoneSuporte,
      ...(acordo ? { contratoPadraoId: acordo.contratoPadraoId } : {}),
    });
  });
}

/** A coupon for a consultation: unknown and used-up codes are refused with the server's texts. */
function registerConsultationCoupon(app: DemoApp): void {
  app.api.get('/api/Cupons/codigo/:codigo', ({ claims, params }) => {
    callerPatient(claims);
    const cupom = app.state.data.cupons.find((c) => c.codigo === params.codigo && c.aplicavelConsulta !== false);
    if (!cupom) return validation({ Codigo: [ptText('ERRO_API.CUPOM.NAO_EXISTE')] });
    // A coupon without a maximum has no limit, and a missing count reads as 0. With a maximum of
    // 3, two uses pass and three are refused. Looking a coupon up doesn't count as a use.
    if (cupom.quantidadeMaximaUso !== undefined && (cupom.quantidadeUtilizada ?? 0) >= cupom.quantidadeMaximaUso) {
      return validation({ Codigo: [ptText('ERRO_API.CUPOM.CUPOM_LIMITE_UTILIZADO')] });
    }
    return ok(cupom);
  });
}
