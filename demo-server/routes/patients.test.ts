/*
 * Drives the patient, address, family and account-deletion routes over HTTP, mostly with tokens
 * minted for seeded users. Answers are checked by status and by the errors map, which lists
 * messages under a field name; where the answer does not show the effect, the tests read
 * server.app.state.data directly. The access checks expect 401 without a valid session and 403 for
 * a valid session that reaches for someone else's data. Several tests register the same person,
 * which works only when each starts from fresh state, since a used e-mail or CPF is refused.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-harness';
import { seedUsers } from '../seed';
import { ptText } from '../texts';

const { server, call, post } = useDemoServer();
/**
 * The query picks the token: kind=patient alone gives patient 1, and user takes a seeded id or an
 * e-mail.
 */
const mint = async (query: string) => (await call(`/__demo/token?${query}`)).json() as Promise<{ token: string }>;

describe('patient record', () => {
  it('answers the token’s own patient and family, and refuses the rest', async () => {
    const ana = (await mint('kind=patient')).token;
    const bruno = (await mint('kind=patient&user=102')).token;
    const staff = (await mint('kind=nonpatient')).token;

    const own = await call('/api/Pacientes/1', { token: ana });
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ id: 1, ehTitularFamilia: true, fotoBase64: expect.any(String) });
    // Patient 3 belongs to the family of patient 1, so the holder may read that record too.
    expect((await call('/api/Pacientes/3', { token: ana })).status).toBe(200);

    const noPhoto = await (await call('/api/Pacientes/2', { token: bruno })).json();
    expect(noPhoto).toMatchObject({ id: 2, ehTitularFamilia: false, fotoBase64: null });

    expect((await call('/api/Pacientes/2', { token: ana })).status).toBe(403);
    expect((await call('/api/Pacientes/1', { token: bruno })).status).toBe(403);
    // A valid session that is not a patient's is refused with 403, like a foreign record; 401 is
    // kept for a missing or expired token.
    expect((await call('/api/Pacientes/1', { token: staff })).status).toBe(403);
    expect((await call('/api/Pacientes/1')).status).toBe(401);
    expect((await call('/api/Pacientes/1', { token: (await mint('kind=expired')).token })).status).toBe(401);
  });
});

describe('first-access activation', () => {
  const activate = (token: string) =>
    call('/api/Pacientes/ativar-primeiro-acesso', { method: 'PUT', json: { tokenAtivacaoPrimeiroAcesso: token } });

  it('takes a seeded link once and refuses any other, also one that names an object property', async () => {
    // The first three are names that plain objects inherit, so a lookup by bare key would find
    // something for them; they must fail like the unknown link.
    for (const token of ['constructor', 'toString', '__proto__', 'nao-existe']) {
      const refused = await activate(token);
      expect(refused.status).toBe(400);
      expect((await refused.json()).errors.TokenAtivacaoPrimeiroAcesso).toEqual([
        ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN'),
      ]);
    }
    expect((await activate('ativacao-demo-ana')).status).toBe(200);
    expect((await activate('ativacao-demo-ana')).status).toBe(400);
  });
});

describe('addresses and family list', () => {
  it('lists a family member’s addresses, refuses another family’s, and lists the holder’s family only', async () => {
    const ana = (await mint('kind=patient')).token;
    const bruno = (await mint(`kind=patient&user=${seedUsers.bruno.id}`)).token;
    const davi = (await mint(`kind=patient&user=${seedUsers.davi.id}`)).token;
    expect((await (await call('/api/EnderecosPacientes/paciente/1', { token: ana })).json()).length).toBe(1);
    expect(
      await (await call(`/api/EnderecosPacientes/paciente/${seedUsers.davi.pacienteId}`, { token: davi })).json(),
    ).toEqual([]);
    // Another family's id is a 403, while an id that is not a number is a 400.
    expect((await call('/api/EnderecosPacientes/paciente/2', { token: ana })).status).toBe(403);
    expect((await call('/api/EnderecosPacientes/paciente/x', { token: ana })).status).toBe(400);

    const familia = await (await call('/api/MembrosFamilia', { token: ana })).json();
    expect(familia.map((m: { pacienteId: number }) => m.pacienteId)).toEqual([1, 3]);
    // Bruno is not a family holder, so he gets an empty list instead of a refusal.
    expect(await (await call('/api/MembrosFamilia', { token: bruno })).json()).toEqual([]);
  });
});

describe('account deletion', () => {
  const apagar = (token?: string) => call('/api/Pacientes/excluir-cadastro', { method: 'DELETE', token });

  it('removes the session’s account, patient, addresses and family entries, and refuses its sign-in afterwards', async () => {
    expect((await apagar()).status).toBe(401);
    const ana = seedUsers.ana;
    const token = (await mint(`kind=patient&user=${ana.email}`)).token;
    const res = await apagar(token);
    expect([res.status, await res.json()]).toEqual([200, {}]);

    const data = server.app.state.data;
    expect(data.users.map((u) => u.id)).not.toContain(ana.id);
    expect(data.pacientes.map((p) => p.id)).not.toContain(ana.pacienteId);
    expect(data.enderecos.filter((e) => e.pacienteId === ana.pacienteId)).toEqual([]);
    // Entries go whether the patient was the holder or a member, so no family row points to the
    // deleted patient.
    expect(
      data.membrosFamilia.filter((m) => m.titularId === ana.pacienteId || m.pacienteId === ana.pacienteId),
    ).toEqual([]);
    expect((await post('/api/Auth/login', { email: ana.email, senha: ana.senha })).status).toBe(404);
    // The token was accepted for the deletion itself; with its account gone the answer is 404, not
    // 401.
    expect((await apagar(token)).status).toBe(404);
    // Another patient is untouched.
    const bruno = seedUsers.bruno;
    expect((await post('/api/Auth/login', { email: bruno.email, senha: bruno.senha })).status).toBe(200);

    // The reset brings the seeded account back, which shows that deletion touched only the live
    // data and not the seed.
    await call('/__demo/reset', { method: 'POST' });
    expect((await post('/api/Auth/login', { email: ana.email, senha: ana.senha })).status).toBe(200);
  });
});

describe('registration, profile, address and dependents', () => {
  // A valid registration with e-mail and password and no provider token; the tests spread it and
  // replace the fields they need.
  const nova = {
    nome: 'Rita Alves',
    cpf: '98765432100',
    dataNascimento: '1990-05-10T03:00:00.000Z',
    sexo: 'F',
    telefone: '11912345678',
    codigoPais: '+55',
    email: 'rita@exemplo.com',
    senha: 'segredo1',
    parametroIframe: 'vilmora',
  };
  const registrar = (corpo: unknown) => call('/api/Pacientes', { method: 'POST', json: corpo });
  const erros = async (r: Response) => ((await r.json()) as { errors: Record<string, string[]> }).errors;

  it('registers without a session, keeps the UTC day, answers the bare id, and the account signs in', async () => {
    const r = await registrar(nova);
    expect(r.status).toBe(200);
    const id = (await r.json()) as number;
    expect(typeof id).toBe('number');
    // Only the UTC day of the birth date is kept: 1990-05-10T03:00Z is stored as
    // 1990-05-10T00:00Z.
    expect(server.app.state.data.pacientes.find((p) => p.id === id)?.dataNascimento).toBe('1990-05-10T00:00:00.000Z');
    const login = await call('/api/Auth/login', { method: 'POST', json: { email: nova.email, senha: nova.senha } });
    expect(login.status).toBe(200);
  });

  // Each row holds the case name, the fields replaced in nova, the error key and its message. The
  // provider rows clear the password, so the token is the sign-in method under test.
  it.each([
    [
      'a used e-mail',
      { email: seedUsers.ana.email },
      'Email',
      ptText('ERRO_API.PACIENTE.USUARIO_JA_VINCULADO_AO_EMAIL'),
    ],
    ['a used CPF', { cpf: '52998224725' }, 'Cpf', ptText('ERRO_API.PACIENTE.CPF_JA_UTILIZADO')],
    ['a short password', { senha: '12345' }, 'Senha', 'The password must have at least 6 characters.'],
    [
      'a linked Google token',
      { senha: null, googleToken: 'google-token-ana' },
      'GoogleToken',
      ptText('ERRO_API.PACIENTE.GOOGLE_VINCULADO_OUTRA_CONTA'),
    ],
    [
      'an unknown Apple token',
      { senha: null, appleToken: 'x' },
      'AppleToken',
      ptText('ERRO_API.PACIENTE.FAPPLE_TOKEN_INVALIDO'),
    ],
  ])('refuses %s', async (_caso, troca, campo, mensagem) => {
    expect((await erros(await registrar({ ...nova, ...troca })))[campo]).toEqual([mensagem]);
  });

  it('links a provider token given at registration, so the provider signs the new account in', async () => {
    expect((await registrar({ ...nova, senha: null, googleToken: 'google-token-nova' })).status).toBe(200);
    const login = await call('/api/Auth/login', { method: 'POST', json: { googleToken: 'google-token-nova' } });
    expect(login.status).toBe(200);
    // Registered without a password, the account must not open by e-mail; the refusal is 401,
    // where a deleted account gives 404.
    expect((await call('/api/Auth/login', { method: 'POST', json: { email: nova.email, senha: '' } })).status).toBe(
      401,
    );
  });

  it('updates the own record only, and the record carries its address', async () => {
    const ana = (await mint('kind=patient')).token;
    const proprio = await (await call('/api/Pacientes/1', { token: ana })).json();
    expect(proprio.endereco).toMatchObject({ pacienteId: 1, pais: 'BR' });
    const alterar = (corpo: unknown) => call('/api/Pacientes', { method: 'PUT', token: ana, json: corpo });
    // The whole record is sent back with one field changed, and the answer is the bare id. The
    // body's id decides whose record is meant, so id 2 below is refused.
    expect(await (await alterar({ ...proprio, nome: 'Ana Souza Lima' })).json()).toBe(1);
    // Index 0 relies on patient 1 being first in the data.
    expect(server.app.state.data.pacientes[0].nome).toBe('Ana Souza Lima');
    expect((await alterar({ ...proprio, id: 2 })).status).toBe(403);
  });

  it('looks a CEP up without a session, and refuses an unknown one as "CEP inválido"', async () => {
    expect(await (await call('/api/EnderecosPacientes/cep/01310100')).json()).toMatchObject({
      logradouro: 'Avenida Paulista',
      uf: 'SP',
    });
    const r = await call('/api/EnderecosPacientes/cep/99999999');
    expect([r.status, (await erros(r)).Cep]).toEqual([400, [ptText('CAMPOS.ENDERECO.CEP_INVALIDO')]]);
  });

  it('lets a patient just registered add a first address without a session, once; others need their session', async () => {
    const id = (await (await registrar(nova)).json()) as number;
    const endereco = {
      logradouro: 'Avenida Paulista',
      numero: '1000',
      complemento: null,
      cep: '01310100',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
      pacienteId: id,
      pais: 'BR',
    };
    const criar = (corpo: unknown, token?: string) =>
      call('/api/EnderecosPacientes', { method: 'POST', token, json: corpo });
    // The new patient has no session yet, so the first address is taken without one; the second
    // call is refused because the exception holds once.
    expect((await criar(endereco)).status).toBe(200);
    expect((await criar(endereco)).status).toBe(401);
    // Davi has no seeded address either, yet is refused: the exception is for a patient just
    // registered, not for whoever lacks an address.
    expect((await criar({ ...endereco, pacienteId: seedUsers.davi.pacienteId })).status).toBe(401);
    const davi = (await mint(`kind=patient&user=${seedUsers.davi.id}`)).token;
    expect((await criar({ ...endereco, pacienteId: seedUsers.davi.pacienteId }, davi)).status).toBe(200);
    expect((await criar({ ...endereco, pacienteId: 1 }, davi)).status).toBe(403);
    // A missing required field answers under its camelCase name here, unlike the capitalised Cpf
    // key of other errors.
    expect(
      (await erros(await criar({ ...endereco, numero: null, pacienteId: seedUsers.davi.pacienteId }, davi))).numero,
    ).toBeDefined();
  });

  it('updates the own address only', async () => {
    const ana = (await mint('kind=patient')).token;
    const { endereco } = await (await call('/api/Pacientes/1', { token: ana })).json();
    const alterar = (corpo: unknown) => call('/api/EnderecosPacientes', { method: 'PUT', token: ana, json: corpo });
    expect((await alterar({ ...endereco, numero: '200' })).status).toBe(200);
    expect(server.app.state.data.enderecos[0].numero).toBe('200');
    expect((await alterar({ ...endereco, id: 2 })).status).toBe(403);
  });

  it('registers a dependent of the holder, refuses a CPF the family has and a non-holder', async () => {
    const ana = (await mint('kind=patient')).token;
    const bruno = (await mint(`kind=patient&user=${seedUsers.bruno.id}`)).token;
    const membro = {
      cpf: null,
      nome: 'Lia Souza',
      sexo: 'F',
      telefone: '11987654321',
      dataNascimento: '2015-03-05T03:00:00.000Z',
      codigoPais: '+55',
    };
    const criar = (corpo: unknown, token = ana) => call('/api/MembrosFamilia', { method: 'POST', token, json: corpo });
    expect((await criar(membro)).status).toBe(200);
    const familia = await (await call('/api/MembrosFamilia', { token: ana })).json();
    // The new member is last in the list. Its titularId comes from the session, since the body
    // sends none, and the birth date loses its hours: 03:00Z becomes 00:00Z.
    expect(familia.at(-1)).toMatchObject({
      nome: 'Lia Souza',
      cpf: null,
      titularId: 1,
      dataNascimento: '2015-03-05T00:00:00.000Z',
    });
    // A null CPF is accepted above, but one already in the family is refused.
    expect((await erros(await criar({ ...membro, cpf: '39053344705' }))).Cpf).toEqual([
      ptText('ERRO_API.MEMBROS_FAMILIA.MEMBRO_JA_CADASTRADO_NO_CPF'),
    ]);
    // Bruno has a valid patient session but is no holder, so he cannot add dependents.
    expect((await criar(membro, bruno)).status).toBe(403);
  });
});
