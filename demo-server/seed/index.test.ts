/*
 * Signs in as each demo patient, reads the payment, membership card and booking routes over the
 * demo server, and boils the answers down to one coverage case, one plan title and one phone.
 * Along the way the records must agree with each other, so a seed part edited alone fails here
 * even when its own route still answers. A last test buys a plan and reads the same routes again.
 */
import { describe, expect, it } from 'vitest';
import { createSeed, seedEspecialidades, seedSubscriptions, seedUsers } from '.';
import { useDemoServer } from '../test-harness';

const { call, mint } = useDemoServer();
const seed = createSeed();
/**
 * The `!` makes a seed without a company subscription throw while the file loads, before a test
 * runs.
 */
const planoEmpresa = seed.assinaturas.find((a) => a.empresaId !== undefined)!.contratoPadraoTitulo;
const telefoneEmpresa = seed.empresas[0].telefoneSuporte;
const telefoneCliente = seed.configuracaoCliente.telefone;

/**
 * 'colaborador inativo' also covers an active employee whose company contract has no credit; 'sem
 * cobertura' means neither a subscription nor an employee record.
 */
type Caso =
  'assinatura própria' | 'convênio da empresa' | 'colaborador inativo' | 'assinante sem crédito' | 'sem cobertura';
type Registro = Record<string, unknown> | null;

/**
 * What each account shows, read as the pages read it: the payment check (subscription, employee record
 * by CPF, contract credit), the membership card (company, its subscription, the patient's own plan) and
 * the booking confirmation (the company's phone, else the client's).
 */
async function mostra(user: { id: number; pacienteId: number }, especialidadeId: number) {
  const token = await mint('patient', String(user.id));
  // A body turns the request into a POST. A 204 means no such record and becomes null; a status
  // other than 200 or 204 fails with the path as message.
  const read = async (path: string, json?: unknown): Promise<Registro> => {
    const res = await call(path, json === undefined ? { token } : { method: 'POST', token, json });
    expect(res.status, path).toBeOneOf([200, 204]);
    return res.status === 204 ? null : ((await res.json()) as Record<string, unknown>);
  };
  // This route answers a bare JSON boolean, hence the cast through `unknown`.
  const credito = async (contratoId: unknown) =>
    (await read(
      `/api/ConfiguracaoContrato/validarAtendimento?contratoId=${contratoId}&pacienteId=${user.pacienteId}&especialidadeId=${especialidadeId}`,
    )) as unknown as boolean;

  const paciente = (await read(`/api/Pacientes/${user.pacienteId}`))!;
  const assinatura = await read('/obterPorIdCliente', { pacienteId: user.pacienteId });
  const colaborador = paciente.cpf ? await read(`/api/Colaboradores/obterPorCpf/${paciente.cpf}`) : null;
  const empresa = await read(`/api/Empresa/ObterPorColaborador/${user.pacienteId}`);
  const acordo = empresa ? await read('/obterPorIdCliente', { empresaId: empresa.id }) : null;

  // One record of employment, whichever route tells it.
  expect(colaborador?.empresaId ?? null).toBe(empresa?.id ?? null);
  if (colaborador) {
    expect(colaborador).toMatchObject({
      empresaRazaoSocial: empresa!.razaoSocial,
      telefoneSuporte: empresa!.telefoneSuporte,
      contratoPadraoId: seedSubscriptions.planoEmpresa.id,
    });
    expect(acordo).not.toBeNull();
  }
  // A subscriber's plan is the one the patient record names.
  expect(paciente.tituloAssinatura ?? null).toBe(assinatura?.contratoPadraoTitulo ?? null);

  // Order matters: an own subscription with credit wins, while one without credit gives way to an
  // employee record. Fabio has no such record, so he stays 'assinante sem crédito'.
  let caso: Caso = 'sem cobertura';
  if (assinatura) caso = (await credito(paciente.contratoPadraoId)) ? 'assinatura própria' : 'assinante sem crédito';
  if (colaborador && caso !== 'assinatura própria') {
    // Credit is asked of the company's contract here, not the patient's, and only when the
    // situation is 0.
    const ativo = colaborador.situacaoColaborador === 0 && (await credito(colaborador.contratoPadraoId));
    caso = ativo ? 'convênio da empresa' : 'colaborador inativo';
  }
  const convenio = acordo?.contratoPadraoTitulo ?? paciente.tituloAssinatura ?? null;
  return { caso, convenio, telefone: empresa?.telefoneSuporte ?? telefoneCliente };
}

describe('the demo accounts', () => {
  // Bruno's row keeps the company's plan and phone although he is inactive: both come from the
  // company routes, whatever the case.
  it.each([
    ['ana', seedUsers.ana, 'assinatura própria', seedSubscriptions.planoFamilia.titulo, telefoneCliente],
    ['elisa', seedUsers.elisa, 'convênio da empresa', planoEmpresa, telefoneEmpresa],
    ['davi', seedUsers.davi, 'convênio da empresa', planoEmpresa, telefoneEmpresa],
    ['bruno', seedUsers.bruno, 'colaborador inativo', planoEmpresa, telefoneEmpresa],
    ['fabio', seedUsers.fabio, 'assinante sem crédito', seedSubscriptions.planoIndividual.titulo, telefoneCliente],
    ['gustavo', seedUsers.gustavo, 'sem cobertura', null, telefoneCliente],
    ['carla', seedUsers.carla, 'sem cobertura', null, telefoneCliente],
  ] as const)('%s shows one story on every route: %s', async (_nome, user, caso, convenio, telefone) => {
    expect(await mostra(user, seedEspecialidades.comQuestionario)).toEqual({ caso, convenio, telefone });
  });

  it('a plan bought in the app covers its buyer at payment', async () => {
    const token = await mint('patient', String(seedUsers.gustavo.id));
    const { id } = seedSubscriptions.planoIndividual;
    const compra = { contratoPadraoId: id, pacienteId: seedUsers.gustavo.pacienteId, quantidadeMembros: 1 };
    expect((await call('/api/Assinaturas', { method: 'POST', token, json: compra })).status).toBe(200);
    // `mostra` also checks that the patient record names the bought plan, so the purchase has to
    // show in both places.
    expect(await mostra(seedUsers.gustavo, seedEspecialidades.comQuestionario)).toMatchObject({
      caso: 'assinatura própria',
      convenio: seedSubscriptions.planoIndividual.titulo,
    });
  });
});
