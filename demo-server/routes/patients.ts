/*
 * Serves patient records, registration, addresses, family entries and account deletion over one
 * shared state, app.state.data. Reads of a patient by id are limited by familyOf, while writes
 * made with a session act on the patient named in the token. Registration, address and family
 * bodies go through corpoDe and then dadosPessoais or endereco, which collect messages by field,
 * and the lists change only when there are none. In the path without a session, registration must
 * come first: it notes the new patient in registradosDesdeReset, which lets a first address be
 * posted before sign-in.
 */
import { randomBytes } from 'node:crypto';
import type { DemoApp } from '../app';
import type { DemoEndereco, DemoPaciente } from '../seed';
import { callerPatient, claimedId } from '../claims';
import { HttpError, ok, pathId, validation } from '../http';
import { FILES_BODY_LIMIT } from '../router';
import { ptText } from '../texts';

/** Patient ids the token's patient may read: its own and those of its family. */
export function familyOf(app: DemoApp, pacienteId: number): Set<number> {
  const members = app.state.data.membrosFamilia;
  // Works in two steps: find the holders under whom this patient is listed, then gather the
  // members of those holders. With entries (pacienteId 1, titularId 1) and (3, 1), patient 3
  // yields holder 1 and so the ids 3 and 1. A holder reaches its dependents through its own entry,
  // where pacienteId equals titularId.
  const holders = new Set(members.filter((m) => m.pacienteId === pacienteId).map((m) => m.titularId));
  // Starting from the patient's own id keeps a patient with no family entry able to read itself.
  const ids = new Set([pacienteId]);
  for (const m of members) if (holders.has(m.titularId)) ids.add(m.pacienteId);
  return ids;
}

/** Patients: the patient record and the first-access activation from the e-mailed link. */
export function registerPatients(app: DemoApp): void {
  const api = app.api;

  api.get('/api/Pacientes/:id', ({ claims, params }) => {
    if (!claims) throw new HttpError(401);
    // Number alone would also accept forms such as "1e0", which is 1, so the text must be digits
    // before it is converted.
    if (!/^\d+$/.test(params.id)) return validation({ id: [`The value '${params.id}' is not valid.`] });
    const id = Number(params.id);
    const own = claimedId(claims.pacienteId);
    // The permission check precedes the lookup, so an id outside the family gets 403 whether or
    // not it exists; 404 is left for a family id without a record.
    if (own === undefined || !familyOf(app, own).has(id)) throw new HttpError(403);
    const paciente = app.state.data.pacientes.find((p) => p.id === id);
    if (!paciente) throw new HttpError(404);
    // The spread builds a new object, so endereco appears in the answer without being added to the
    // stored patient.
    return ok({ ...paciente, endereco: app.state.data.enderecos.find((e) => e.pacienteId === id) ?? null });
  });

  // No session needed: the link comes by e-mail.
  api.put('/api/Pacientes/ativar-primeiro-acesso', ({ body }) => {
    const token = (body as { tokenAtivacaoPrimeiroAcesso?: unknown } | undefined)?.tokenAtivacaoPrimeiroAcesso;
    const tokens = app.state.data.tokensAtivacao;
    if (typeof token !== 'string' || !token) {
      return validation({ TokenAtivacaoPrimeiroAcesso: [ptText('ERRO_API.USUARIO.TOKEN_NAO_INFORMADO')] });
    }
    // The link's token comes from the caller: only the table's own entries are links.
    if (!Object.hasOwn(tokens, token)) {
      return validation({ TokenAtivacaoPrimeiroAcesso: [ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN')] });
    }
    // A link works once.
    delete tokens[token];
    return ok({});
  });
}

/** Addresses and the family list, as the start of a consultation reads them. */
export function registerPatientLookups(app: DemoApp): void {
  app.api.get('/api/EnderecosPacientes/paciente/:pacienteId', ({ claims, params }) => {
    const own = callerPatient(claims);
    const id = pathId('pacienteId', params.pacienteId);
    if (!familyOf(app, own).has(id)) throw new HttpError(403);
    // A patient without an address gets an empty list, not a 404.
    return ok(app.state.data.enderecos.filter((e) => e.pacienteId === id));
  });

  // The signed-in holder's family, the holder included; nobody else has one to list.
  app.api.get('/api/MembrosFamilia', ({ claims }) => {
    const own = callerPatient(claims);
    return ok(app.state.data.membrosFamilia.filter((m) => m.titularId === own));
  });
}

/** The session's own account goes with its patient, addresses, family entries, devices and recovery links. */
export function registerAccountDeletion(app: DemoApp): void {
  app.api.delete('/api/Pacientes/excluir-cadastro', ({ claims }) => {
    if (!claims) throw new HttpError(401);
    const data = app.state.data;
    const usuarioId = claimedId(claims['usuarioId']);
    // The account is looked up in the state and not just taken from the token, so repeating the
    // deletion with the same token ends in 404.
    const user = data.users.find((u) => u.id === usuarioId);
    if (!user || user.pacienteId === undefined) throw new HttpError(404);
    const pacienteId = user.pacienteId;
    data.users = data.users.filter((u) => u.id !== user.id);
    data.pacientes = data.pacientes.filter((p) => p.id !== pacienteId);
    data.enderecos = data.enderecos.filter((e) => e.pacienteId !== pacienteId);
    // Matches the patient on both sides of an entry: as a member of someone's family and as the
    // holder of its own.
    data.membrosFamilia = data.membrosFamilia.filter((m) => m.pacienteId !== pacienteId && m.titularId !== pacienteId);
    data.recuperacoesSenha = data.recuperacoesSenha.filter((r) => r.usuarioId !== user.id);
    for (const dispositivo of Object.values(data.dispositivos)) {
      // Only the link goes; the device entry stays with its biometric flag.
      if (dispositivo.usuarioId === user.id) delete dispositivo.usuarioId;
    }
    return ok({});
  });
}

// The registration, profile, address and dependent writes of the profile pages.

type Corpo = Record<string, unknown>;

/**
 * null and arrays also have typeof 'object', hence the separate tests. The fields of the result
 * are still unknown and need texto or a check of their own.
 */
function corpoDe(body: unknown): Corpo {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, { errors: { body: ['A JSON object is required.'] } });
  return body as Corpo;
}

/**
 * Blank text and values that are not strings both count as missing: "  Ana " gives "Ana", while "
 * " and 5 give undefined.
 */
const texto = (valor: unknown): string | undefined =>
  typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : undefined;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The server keeps a birth date as the UTC midnight of the day it received. */
function diaUtc(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  const data = new Date(valor);
  // toISOString throws on an invalid date, so this test has to come first.
  if (Number.isNaN(data.getTime())) return undefined;
  // The day is taken after conversion to UTC: "1990-05-10T22:00:00-03:00" is 01:00 UTC on the 11th
  // and is kept as 1990-05-11, while a plain "1990-05-10" stays on the 10th.
  return `${data.toISOString().slice(0, 10)}T00:00:00.000Z`;
}

/** The required personal fields, or the validation messages of the missing ones. */
function dadosPessoais(
  b: Corpo,
  cpfObrigatorio = true,
): { dados: Omit<DemoPaciente, 'id' | 'ehTitularFamilia' | 'clienteId'>; erros: Record<string, string[]> } {
  const erros: Record<string, string[]> = {};
  // Records the message under the capitalised field name, so dataNascimento is reported as
  // DataNascimento, and goes on with '' so that one answer can name several missing fields.
  // Callers must look at erros before storing dados, because that '' is only a filler.
  const exigir = (campo: string, valor: string | undefined) => {
    if (valor === undefined) erros[campo[0].toUpperCase() + campo.slice(1)] = [`The ${campo} field is required.`];
    return valor ?? '';
  };
  const dados = {
    nome: exigir('nome', texto(b.nome)),
    cpf: cpfObrigatorio ? exigir('cpf', texto(b.cpf)) : (texto(b.cpf) ?? ''),
    dataNascimento: exigir('dataNascimento', diaUtc(b.dataNascimento)),
    sexo: exigir('sexo', texto(b.sexo)),
    telefone: exigir('telefone', texto(b.telefone)),
    codigoPais: texto(b.codigoPais) ?? null,
    fotoBase64: texto(b.fotoBase64) ?? null,
  };
  // An empty CPF is skipped here, being either reported already or optional. Only the form is
  // tested: eleven digits without dots or dashes.
  if (dados.cpf && !/^\d{11}$/.test(dados.cpf)) erros.Cpf = ['The CPF must have 11 digits.'];
  return { dados, erros };
}

/**
 * campo is the field of the request body and provedor the name kept in contasSociais. "as const"
 * keeps the literal types that the provedor parameter of tokenRecusado asks for.
 */
const PROVEDORES = [
  { campo: 'googleToken', provedor: 'google', chave: 'GOOGLE' },
  { campo: 'facebookToken', provedor: 'facebook', chave: 'FACEBOOK' },
  { campo: 'appleToken', provedor: 'apple', chave: 'APPLE' },
] as const;

/** The messages of a provider token that is unknown or belongs to another account. */
export function tokenRecusado(
  app: DemoApp,
  provedor: 'google' | 'facebook' | 'apple',
  token: unknown,
  usuarioId?: number,
) {
  const conta = app.state.data.contasSociais.find((c) => c.provedor === provedor && c.token === token);
  // The dictionary spells Apple's invalid-token key with a leading F.
  const invalido = provedor === 'apple' ? 'FAPPLE_TOKEN_INVALIDO' : `${provedor.toUpperCase()}_TOKEN_INVALIDO`;
  if (!conta) return { conta, erro: ptText(`ERRO_API.PACIENTE.${invalido}`) };
  // An account that is still unlinked, or linked to usuarioId itself, passes. Registration gives
  // no usuarioId, so there a linked account of any user is refused.
  if (conta.usuarioId !== undefined && conta.usuarioId !== usuarioId) {
    return { conta, erro: ptText(`ERRO_API.PACIENTE.${provedor.toUpperCase()}_VINCULADO_OUTRA_CONTA`) };
  }
  return { conta, erro: undefined };
}

/**
 * outroQue leaves one patient out of the search, so that an update does not collide with its own
 * record. Callers skip the search for an empty CPF, because dependents registered without one are
 * stored with ''.
 */
function cpfEmUso(app: DemoApp, cpf: string, outroQue?: number): boolean {
  return app.state.data.pacientes.some((p) => p.cpf === cpf && p.id !== outroQue);
}

/** New registration (no session) and the signed-in patient's update of the own record. */
export function registerRegistration(app: DemoApp): void {
  // Read again at each call, so a handler works on whatever app.state.data holds at that moment.
  const data = () => app.state.data;

  app.api.post(
    '/api/Pacientes',
    ({ body }) => {
      const b = corpoDe(body);
      const { dados, erros } = dadosPessoais(b);
      const email = texto(b.email)?.toLowerCase() ?? '';
      if (!EMAIL.test(email)) erros.Email = ['The e-mail is not valid.'];
      else if (data().users.some((u) => u.email.toLowerCase() === email)) {
        erros.Email = [ptText('ERRO_API.PACIENTE.USUARIO_JA_VINCULADO_AO_EMAIL')];
      }
      if (dados.cpf && cpfEmUso(app, dados.cpf)) erros.Cpf = [ptText('ERRO_API.PACIENTE.CPF_JA_UTILIZADO')];
      // The loose comparison treats null and undefined alike as "no token sent".
      const provedores = PROVEDORES.filter((p) => b[p.campo] != null);
      for (const p of provedores) {
        const { erro } = tokenRecusado(app, p.provedor, b[p.campo]);
        if (erro) erros[p.campo[0].toUpperCase() + p.campo.slice(1)] = [erro];
      }
      // Unlike the other texts the password is not trimmed, so its spaces count.
      const senha = typeof b.senha === 'string' ? b.senha : undefined;
      if (provedores.length === 0 && (!senha || senha.length < 6))
        erros.Senha = ['The password must have at least 6 characters.'];
      if (Object.keys(erros).length) return validation(erros);

      // Next number after the highest; the 0 makes an empty list give 1, where Math.max without
      // arguments would give -Infinity. The handler has no await, so no other request can take the
      // number before the push.
      const pacienteId = Math.max(0, ...data().pacientes.map((p) => p.id)) + 1;
      const usuarioId = Math.max(0, ...data().users.map((u) => u.id)) + 1;
      // An account made with a provider signs in through it: its password is one nobody knows.
      data().users.push({
        id: usuarioId,
        email,
        senha: senha ?? randomBytes(24).toString('hex'),
        nome: dados.nome,
        pacienteId,
        perfil: 'Paciente',
      });
      data().pacientes.push({ id: pacienteId, usuarioId, email, ...dados, ehTitularFamilia: false, clienteId: 1 });
      // Linking waits until the new account's id is known; tokenRecusado has already refused
      // tokens that are unknown or linked.
      for (const p of provedores) {
        const conta = data().contasSociais.find((c) => c.provedor === p.provedor && c.token === b[p.campo]);
        if (conta) conta.usuarioId = usuarioId;
      }
      // Read by the address route, which accepts a first address without a session for the
      // patients in this list.
      data().registradosDesdeReset.push(pacienteId);
      return ok(pacienteId);
    },
    { bodyLimit: FILES_BODY_LIMIT },
  );

  app.api.put(
    '/api/Pacientes',
    ({ claims, body }) => {
      const own = callerPatient(claims);
      const b = corpoDe(body);
      const paciente = data().pacientes.find((p) => p.id === own);
      // The comparison is strict: the body must carry the id as a number equal to the token's
      // patient, so "1" is refused for patient 1.
      if (!paciente || b.id !== own) throw new HttpError(403);
      const { dados, erros } = dadosPessoais(b);
      if (dados.cpf && cpfEmUso(app, dados.cpf, own)) erros.Cpf = [ptText('ERRO_API.PACIENTE.CPF_JA_UTILIZADO')];
      if (Object.keys(erros).length) return validation(erros);
      // Changes the stored record in place and leaves id, usuarioId, email and the family flag
      // alone. dados always has codigoPais and fotoBase64, so leaving either out of the body
      // resets it to null.
      Object.assign(paciente, dados);
      const usuario = data().users.find((u) => u.id === paciente.usuarioId);
      // The name is held in the account as well, and both copies have to change together.
      if (usuario) usuario.nome = dados.nome;
      return ok(own);
    },
    { bodyLimit: FILES_BODY_LIMIT },
  );
}

/** The CEP lookup and the patient's own address. */
export function registerAddresses(app: DemoApp): void {
  const data = () => app.state.data;

  // Reached before a session exists: the address follows the registration.
  app.api.get('/api/EnderecosPacientes/cep/:cep', ({ params }) => {
    // The own-entry test keeps a path such as "toString" from finding an inherited property.
    const cep = Object.hasOwn(data().ceps, params.cep) ? data().ceps[params.cep] : undefined;
    if (!cep) return validation({ Cep: [ptText('CAMPOS.ENDERECO.CEP_INVALIDO')] });
    return ok({ ...cep, cep: params.cep, numero: null, pais: 'BR' });
  });

  // Returns either the finished address or the messages by field. Callers tell them apart by the
  // key id, so no message may ever be filed under that name.
  const endereco = (b: Corpo, id: number, pacienteId: number): DemoEndereco | Record<string, string[]> => {
    const pais = texto(b.pais);
    const brasil = pais === 'BR';
    const erros: Record<string, string[]> = {};
    const campos = { cep: texto(b.cep), logradouro: texto(b.logradouro), cidade: texto(b.cidade), uf: texto(b.uf) };
    for (const [campo, valor] of Object.entries(campos)) if (!valor) erros[campo] = [`The ${campo} field is required.`];
    if (pais !== 'BR' && pais !== 'US') erros.pais = ['The country is BR or US.'];
    // The number and district are required for BR only; a US address may leave both out and gets
    // null for them.
    if (brasil && !texto(b.numero)) erros.numero = ['The numero field is required.'];
    if (brasil && !texto(b.bairro)) erros.bairro = ['The bairro field is required.'];
    if (Object.keys(erros).length) return erros;
    return {
      id,
      pacienteId,
      logradouro: campos.logradouro!,
      numero: texto(b.numero) ?? null,
      complemento: texto(b.complemento) ?? null,
      cep: campos.cep!,
      bairro: texto(b.bairro) ?? null,
      cidade: campos.cidade!,
      uf: campos.uf!,
      pais: pais!,
      principal: true,
    };
  };

  app.api.post('/api/EnderecosPacientes', ({ claims, body }) => {
    const b = corpoDe(body);
    const pacienteId = claimedId(b.pacienteId);
    if (pacienteId === undefined) return validation({ pacienteId: ['The pacienteId field is required.'] });
    // Matters only without a session: a second address sent that way gets 401, whereas a signed-in
    // patient may add more.
    const semEndereco = !data().enderecos.some((e) => e.pacienteId === pacienteId);
    if (claims) {
      if (callerPatient(claims) !== pacienteId) throw new HttpError(403);
    } else if (!data().registradosDesdeReset.includes(pacienteId) || !semEndereco) {
      // Without a session only a patient who has just registered may add a first address.
      throw new HttpError(401);
    }
    const novo = endereco(b, Math.max(0, ...data().enderecos.map((e) => e.id)) + 1, pacienteId);
    if (!('id' in novo)) return validation(novo);
    data().enderecos.push(novo as DemoEndereco);
    return ok((novo as DemoEndereco).id);
  });

  app.api.put('/api/EnderecosPacientes', ({ claims, body }) => {
    const own = callerPatient(claims);
    const b = corpoDe(body);
    // Id and owner must both match, so another patient's address and an unknown id give the same
    // 403.
    const i = data().enderecos.findIndex((e) => e.id === b.id && e.pacienteId === own);
    if (i < 0) throw new HttpError(403);
    // The id comes from the stored address and the owner from the token, so the body cannot move
    // an address to another patient. The result replaces the old one whole: a complemento left out
    // becomes null.
    const alterado = endereco(b, data().enderecos[i].id, own);
    if (!('id' in alterado)) return validation(alterado);
    data().enderecos[i] = alterado as DemoEndereco;
    return ok(alterado.id);
  });
}

/**
 * Both the list of accepted values and the source of sexoDescricao.
 */
const SEXO = { M: 'Masculino', F: 'Feminino' } as const;

/** A holder registers a dependent; the holder comes from the token. */
export function registerFamilyMembers(app: DemoApp): void {
  const data = () => app.state.data;

  app.api.post('/api/MembrosFamilia', ({ claims, body }) => {
    const titularId = callerPatient(claims);
    const b = corpoDe(body);
    // Runs before the holder check, so the body of a request refused with 403 has been handed over
    // too.
    app.state.recordBody('/api/MembrosFamilia', b);
    if (!data().pacientes.find((p) => p.id === titularId)?.ehTitularFamilia) throw new HttpError(403);
    const { dados, erros } = dadosPessoais(b, false);
    // Without a CPF the entry holds null, and the duplicate check is skipped, so a holder can have
    // several dependents without one. Duplicates are sought under this holder only.
    const cpf = dados.cpf || null;
    if (cpf && data().membrosFamilia.some((m) => m.titularId === titularId && m.cpf === cpf)) {
      erros.Cpf = [ptText('ERRO_API.MEMBROS_FAMILIA.MEMBRO_JA_CADASTRADO_NO_CPF')];
    }
    if (dados.sexo && !Object.hasOwn(SEXO, dados.sexo)) erros.Sexo = ['The sex is M or F.'];
    if (Object.keys(erros).length) return validation(erros);

    // The patient record comes first because the family entry points to it. It gets no usuarioId,
    // as no account is created.
    const pacienteId = Math.max(0, ...data().pacientes.map((p) => p.id)) + 1;
    data().pacientes.push({ id: pacienteId, ...dados, ehTitularFamilia: false, clienteId: 1 });
    const id = Math.max(0, ...data().membrosFamilia.map((m) => m.id)) + 1;
    data().membrosFamilia.push({
      id,
      pacienteId,
      cpf,
      nome: dados.nome,
      sexo: dados.sexo,
      sexoDescricao: SEXO[dados.sexo as keyof typeof SEXO],
      titularId,
      dataNascimento: dados.dataNascimento,
      situacaoMembroFamilia: 0,
      situacaoMembroFamiliaDescicao: 'Ativo',
    });
    // This is the id of the family entry, not of the new patient, which is numbered separately.
    return ok(id);
  });
}
