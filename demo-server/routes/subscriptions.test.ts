/*
 * Exercises subscriptions, plans, coupons, saved cards, employee records and contract credit over
 * HTTP against the demo server. Tokens are minted for particular seeded users, since most checks
 * turn on whether the caller owns the record asked for. Expected error texts come from `ptText`,
 * so the tests follow the shared text table instead of copying its wording. Several tests build on
 * their own earlier calls, and the order of steps inside them matters.
 */
import { describe, expect, it } from 'vitest';
import { seedSubscriptions, seedUsers } from '../seed';
import { useDemoServer } from '../test-harness';
import { ptText } from '../texts';

const { call, mint, readLog, server } = useDemoServer();
/**
 * The token control accepts an id written as text, so the numeric id is converted before it is
 * passed as the user.
 */
const tokenOf = (user: { id: number }) => mint('patient', String(user.id));
const errorsOf = async (res: Response) => ((await res.json()) as { errors: Record<string, string[]> }).errors;

describe('membership card lookups', () => {
  it('gives an employee the company and its subscription, and others nothing', async () => {
    const bruno = await tokenOf(seedUsers.bruno);
    const empresa = await call(`/api/Empresa/ObterPorColaborador/${seedUsers.bruno.pacienteId}`, { token: bruno });
    expect(empresa.status).toBe(200);
    // The company id from the first answer feeds the subscription request, the same two-step path
    // a membership card needs.
    const { id } = (await empresa.json()) as { id: number };
    const assinatura = await call('/obterPorIdCliente', { method: 'POST', token: bruno, json: { empresaId: id } });
    expect(await assinatura.json()).toMatchObject({ empresaId: id, contratoPadraoTitulo: expect.any(String) });

    const carla = await tokenOf(seedUsers.carla);
    // Having no company is a normal answer, 204, while asking for a company or an employee that is
    // not one's own is refused with 403.
    const nenhuma = await call(`/api/Empresa/ObterPorColaborador/${seedUsers.carla.pacienteId}`, { token: carla });
    expect(nenhuma.status).toBe(204);
    expect((await call('/obterPorIdCliente', { method: 'POST', token: carla, json: { empresaId: id } })).status).toBe(
      403,
    );
    expect(
      (await call(`/api/Empresa/ObterPorColaborador/${seedUsers.bruno.pacienteId}`, { token: carla })).status,
    ).toBe(403);
    expect((await call(`/api/Empresa/ObterPorColaborador/1`)).status).toBe(401);
  });

  it('answers a patient’s own subscription only', async () => {
    const ana = await tokenOf(seedUsers.ana);
    const own = await call('/obterPorIdCliente', { method: 'POST', token: ana, json: { pacienteId: 1 } });
    expect(await own.json()).toMatchObject({
      pacienteId: 1,
      contratoPadraoTitulo: seedSubscriptions.planoFamilia.titulo,
    });
    // Having a subscription of one's own does not open another patient's.
    expect((await call('/obterPorIdCliente', { method: 'POST', token: ana, json: { pacienteId: 2 } })).status).toBe(
      403,
    );
    const carla = await tokenOf(seedUsers.carla);
    // A patient who may ask but has no subscription gets 204, which keeps "none" apart from "not
    // allowed".
    expect(
      (
        await call('/obterPorIdCliente', {
          method: 'POST',
          token: carla,
          json: { pacienteId: seedUsers.carla.pacienteId },
        })
      ).status,
    ).toBe(204);
  });
});

describe('plans and subscribing', () => {
  // Returns the parsed page directly, so a caller sees the items and counters but not the status.
  const page = async (token: string, body: unknown) =>
    (await call('/obter', { method: 'POST', token, json: body })).json() as Promise<{
      items: Array<{ id: number; plataforma?: string }>;
      hasNextPage: boolean;
      totalCount: number;
    }>;

  it('pages the individual plans of one platform', async () => {
    const token = await tokenOf(seedUsers.carla);
    const first = await page(token, { tipoPessoa: 0, pageIndex: 1, pageSize: 10, plataforma: 'vilmora' });
    expect(first.items).toHaveLength(10);
    expect(first.hasNextPage).toBe(true);
    // The platform serves as a filter and is not part of the items sent back.
    expect(first.items[0]).not.toHaveProperty('plataforma');
    const second = await page(token, { tipoPessoa: 0, pageIndex: 2, pageSize: 10, plataforma: 'vilmora' });
    // Twelve plans at ten per page leave two on page 2, and `hasNextPage` turns false there. The
    // total counts all matches, not the page.
    expect([second.items.length, second.hasNextPage, second.totalCount]).toEqual([2, false, 12]);
    // The other platform has a single plan, which shows that the total is taken after filtering.
    expect((await page(token, { tipoPessoa: 0, pageIndex: 1, pageSize: 10, plataforma: 'tessaro' })).totalCount).toBe(
      1,
    );
  });

  it('subscribes once, within the plan’s member range, and names the plan on the patient record', async () => {
    const token = await tokenOf(seedUsers.carla);
    const pacienteId = seedUsers.carla.pacienteId;
    const contratoPadraoId = seedSubscriptions.planoFamilia.id;
    const assinar = (quantidadeMembros: number) =>
      call('/api/Assinaturas', { method: 'POST', token, json: { contratoPadraoId, pacienteId, quantidadeMembros } });

    // Five members is beyond the plan's range. The refusal must leave no subscription behind, or
    // the valid attempt that follows would fail as well.
    expect(await errorsOf(await assinar(5))).toEqual({
      QuantidadeMembros: [ptText('ERRO_API.ASSINATURAS.QUANTIDADE_MEMBROS_INVALIDA')],
    });
    const criada = await assinar(4);
    expect(await criada.json()).toEqual({ assinaturaId: expect.any(Number), billingSessionSecret: expect.any(String) });
    // Sent after the successful call on purpose: the error now concerns the patient's existing
    // subscription, not the member count.
    expect(await errorsOf(await assinar(2))).toEqual({
      PacienteId: [ptText('ERRO_API.ASSINATURAS.PACIENTE_POSSUI_ASSINATURA')],
    });
    // Subscribing also has to reach the patient record, which is served by a different route.
    const paciente = await (await call(`/api/Pacientes/${pacienteId}`, { token })).json();
    expect(paciente.tituloAssinatura).toBe(seedSubscriptions.planoFamilia.titulo);
    const assinatura = await (await call('/obterPorIdCliente', { method: 'POST', token, json: { pacienteId } })).json();
    expect(assinatura).toMatchObject({ quantidadeMembros: 4, quantidadeParcelas: 3, valorParcela: 119.9 });

    // The plan is the same one, but the patient is not the caller's, so ownership decides the
    // answer.
    const other = await call('/api/Assinaturas', {
      method: 'POST',
      token,
      json: { contratoPadraoId, pacienteId: seedUsers.ana.pacienteId, quantidadeMembros: 2 },
    });
    expect(other.status).toBe(403);
  });

  it('knows the seeded subscription coupons only', async () => {
    const token = await tokenOf(seedUsers.carla);
    const { cupomPercentual } = seedSubscriptions;
    const cupom = await call(`/api/Cupons/codigoAssinatura/${cupomPercentual.codigo}`, { token });
    expect(await cupom.json()).toMatchObject({ porcentagem: true, valor: cupomPercentual.valor });
    // An unknown code is reported as an error on the Codigo field, not as a 404.
    expect(await errorsOf(await call('/api/Cupons/codigoAssinatura/NAOEXISTE', { token }))).toEqual({
      Codigo: [ptText('ERRO_API.CUPOM.NAO_EXISTE')],
    });
  });
});

describe('saved cards', () => {
  // Unwraps the `lista` property, so the tests below work on the plain array of cards.
  const lista = async (token: string, pacienteId: number) =>
    (
      (await (await call(`/api/PacienteCartoes/paciente/${pacienteId}`, { token })).json()) as {
        lista: Array<{ id: number; principal: boolean; numeroCartaoComMascara: string; bandeira: string }>;
      }
    ).lista;

  it('lists the patient’s own cards and refuses another’s', async () => {
    const ana = await tokenOf(seedUsers.ana);
    const cards = await lista(ana, seedUsers.ana.pacienteId);
    // Checks the order as well as the content: the main card comes first here, and a later test
    // relies on the Amex being the first entry.
    expect(cards.map((c) => [c.bandeira, c.principal])).toEqual([
      ['Amex', true],
      ['Visa', false],
    ]);
    expect((await call(`/api/PacienteCartoes/paciente/${seedUsers.bruno.pacienteId}`, { token: ana })).status).toBe(
      403,
    );
    const bruno = await tokenOf(seedUsers.bruno);
    // Both changes use a real card id with another user's token, so the 403 comes from ownership
    // and not from a missing card.
    expect((await call(`/api/PacienteCartoes/${cards[0].id}`, { method: 'DELETE', token: bruno })).status).toBe(403);
    expect((await call(`/api/PacienteCartoes/${cards[0].id}/principal`, { method: 'PUT', token: bruno })).status).toBe(
      403,
    );
  });

  it('checks a new card, keeps only its last four digits and brand, and moves the main mark', async () => {
    const token = await tokenOf(seedUsers.ana);
    const pacienteId = seedUsers.ana.pacienteId;
    // A valid card that each case below spreads and then spoils in one or two fields, so the
    // errors returned can be tied to those fields. Its expiry has to lie in the future when the
    // test runs.
    const card = {
      numeroCartao: '4111111111111111',
      nomeImpresso: 'Ana Souza',
      dataVencimento: '2030-05-01T03:00:00.000Z',
      pacienteId,
    };
    const criar = (body: unknown) => call('/api/PacienteCartoes', { method: 'POST', token, json: body });

    // Two faults are sent together to show that both are reported in one answer. Twenty digits is
    // one more than the limit of 19.
    expect(await errorsOf(await criar({ ...card, numeroCartao: '4'.repeat(20), nomeImpresso: '' }))).toEqual({
      NumeroCartao: [ptText('ERRO_API.CARTAO.NUMERO_MAXIMO_CARACTERES_19')],
      NomeImpresso: [ptText('ERRO_API.CARTAO.NOME_CARTAO_OBRIGATORIO')],
    });
    // Only the expiry is changed, so no other field may appear among the errors.
    expect(await errorsOf(await criar({ ...card, dataVencimento: '2020-01-01T03:00:00.000Z' }))).toEqual({
      DataVencimento: [ptText('ERRO_API.CARTAO.VENCIMENTO_POSTERIOR_DATA_ATUAL')],
    });
    expect((await criar({ ...card, pacienteId: seedUsers.bruno.pacienteId })).status).toBe(403);

    // Creation answers with the bare id, not with a card object. Asking for `principal` makes the
    // new card take the main mark from the Amex.
    const id = (await (await criar({ ...card, principal: true })).json()) as number;
    const cards = await lista(token, pacienteId);
    expect(cards.find((c) => c.id === id)).toMatchObject({
      numeroCartaoComMascara: '**** **** **** 1111',
      bandeira: 'Visa',
      principal: true,
    });
    // Searches the whole serialised list, so the full number would be noticed in any property, not
    // just in the masked one.
    expect(JSON.stringify(cards)).not.toContain(card.numeroCartao);
    // The mark has to move and not be copied: exactly one card may hold it.
    expect(cards.filter((c) => c.principal)).toHaveLength(1);

    // Takes the first listed card, so this step depends on the new card not being placed ahead of
    // the seeded ones.
    const [amex] = cards;
    expect((await call(`/api/PacienteCartoes/${amex.id}/principal`, { method: 'PUT', token })).status).toBe(200);
    expect((await lista(token, pacienteId)).filter((c) => c.principal).map((c) => c.id)).toEqual([amex.id]);
    expect((await call(`/api/PacienteCartoes/${id}`, { method: 'DELETE', token })).status).toBe(200);
    // The two seeded cards remain once the added one is deleted.
    expect(await lista(token, pacienteId)).toHaveLength(2);
  });

  it('tells the brand by the first digits and logs the query by name only', async () => {
    const token = await tokenOf(seedUsers.carla);
    const brand = async (numero: string) =>
      (await call(`/api/PacienteCartoes/obter-bandeira?numeroCartao=${numero}`, { token })).json();
    // Numbers starting with 37 and 34 are both Amex, and one starting with 4 is Visa.
    expect([await brand('378282246310005'), await brand('341111111111111'), await brand('4111111111111111')]).toEqual([
      'Amex',
      'Amex',
      'Visa',
    ]);
    // The parameter name must appear in the log, which proves the request was recorded; the value
    // must not.
    const log = JSON.stringify(await readLog());
    expect(log).toContain('numeroCartao');
    expect(log).not.toContain('4111111111111111');
  });
});

describe('payment lookups', () => {
  it('answers subscriptions, employees and contract credit by patient, CPF and specialty', async () => {
    const ana = await mint();
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    const assinatura = (token: string, json: unknown) => call('/obterPorIdCliente', { method: 'POST', token, json });
    // Same route, four outcomes: 200 for the caller's own subscription, 204 when the caller has
    // none, 403 for someone else's patient and 400 when the body names nobody.
    expect((await assinatura(ana, { pacienteId: 1 })).status).toBe(200);
    expect((await assinatura(bruno, { pacienteId: 2 })).status).toBe(204);
    expect((await assinatura(bruno, { pacienteId: 1 })).status).toBe(403);
    expect((await assinatura(ana, {})).status).toBe(400);
    // An employee record only by the caller's own CPF, punctuated or not; anyone else's is refused.
    const colaborador = (token: string, cpf: string) => call(`/api/Colaboradores/obterPorCpf/${cpf}`, { token });
    // Reads the CPF straight from the running server's state, so the test does not repeat the
    // seeded number.
    const cpfDe = (user: { pacienteId: number }) =>
      server.app.state.data.pacientes.find((p) => p.id === user.pacienteId)!.cpf;
    const davi = await mint('patient', String(seedUsers.davi.id));
    expect((await colaborador(davi, cpfDe(seedUsers.davi))).status).toBe(200);
    // Groups the digits into the usual punctuation, for example 12345678901 into 123.456.789-01,
    // to show that both spellings find the same employee.
    expect((await colaborador(davi, cpfDe(seedUsers.davi).replace(/(\d{3})(\d{3})(\d{3})/, '$1.$2.$3-'))).status).toBe(
      200,
    );
    // This CPF does belong to an employee, as the calls above show, so the refusal is about who is
    // asking.
    expect((await colaborador(bruno, cpfDe(seedUsers.davi))).status).toBe(403);
    expect((await colaborador(ana, '00000000000')).status).toBe(403);
    expect((await call(`/api/Colaboradores/obterPorCpf/${cpfDe(seedUsers.davi)}`)).status).toBe(401);
    const credito = async (q: string) =>
      await call(`/api/ConfiguracaoContrato/validarAtendimento?${q}`, { token: ana });
    // Contract 1 covers specialty 1 but not 2. A lack of cover is a plain false with a normal
    // answer, while a missing pacienteId is a 400.
    expect(await (await credito('contratoId=1&pacienteId=1&especialidadeId=1')).json()).toBe(true);
    expect(await (await credito('contratoId=1&pacienteId=1&especialidadeId=2')).json()).toBe(false);
    expect((await credito('contratoId=1&especialidadeId=1')).status).toBe(400);
  });

  // Each row gives a code, the expected status and the text key of the error; undefined marks the
  // row that should succeed. An unknown coupon and a used-up one share the status and differ in
  // the message.
  it.each([
    [seedSubscriptions.cupomPercentual.codigo, 200, undefined],
    ['NAOEXISTE', 400, 'ERRO_API.CUPOM.NAO_EXISTE'],
    [seedSubscriptions.cupomEsgotado, 400, 'ERRO_API.CUPOM.CUPOM_LIMITE_UTILIZADO'],
  ])('coupon %s: %s', async (codigo, status, chave) => {
    const r = await call(`/api/Cupons/codigo/${codigo}`, { token: await mint() });
    expect(r.status).toBe(status);
    // Skipped for the valid coupon, whose answer has no error to compare.
    if (chave) expect((await r.json()).errors.Codigo).toEqual([ptText(chave)]);
  });
});
