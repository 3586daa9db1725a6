import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-harness';
import { seedUsers } from '../seed';
import { ptText } from '../texts';

const { server, call, post } = useDemoServer();
const mint = async (query: string) => (await call(`/__demo/token?${query}`)).json() as Promise<{ token: string }>;

describe('patient record', () => {
  it('answers the token’s own patient and family, and refuses the rest', async () => {
    const ana = (await mint('kind=patient')).token;
    const bruno = (await mint('kind=patient&user=102')).token;
    const staff = (await mint('kind=nonpatient')).token;

    const own = await call('/api/Pacientes/1', { token: ana });
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ id: 1, ehTitularFamilia: true, fotoBase64: expect.any(String) });
    expect((await call('/api/Pacientes/3', { token: ana })).status).toBe(200);

    const noPhoto = await (await call('/api/Pacientes/2', { token: bruno })).json();
    expect(noPhoto).toMatchObject({ id: 2, ehTitularFamilia: false, fotoBase64: null });

    expect((await call('/api/Pacientes/2', { token: ana })).status).toBe(403);
    expect((await call('/api/Pacientes/1', { token: bruno })).status).toBe(403);
    expect((await call('/api/Pacientes/1', { token: staff })).status).toBe(403);
    expect((await call('/api/Pacientes/1')).status).toBe(401);
    expect((await call('/api/Pacientes/1', { token: (await mint('kind=expired')).token })).status).toBe(401);
  });
});

describe('first-access activation', () => {
  const activate = (token: string) =>
    call('/api/Pacientes/ativar-primeiro-acesso', { method: 'PUT', json: { tokenAtivacaoPrimeiroAcesso: token } });

  it('takes a seeded link once and refuses any other, also one that names an object property', async () => {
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
    expect((await call('/api/EnderecosPacientes/paciente/2', { token: ana })).status).toBe(403);
    expect((await call('/api/EnderecosPacientes/paciente/x', { token: ana })).status).toBe(400);

    const familia = await (await call('/api/MembrosFamilia', { token: ana })).json();
    expect(familia.map((m: { pacienteId: number }) => m.pacienteId)).toEqual([1, 3]);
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
    expect(
      data.membrosFamilia.filter((m) => m.titularId === ana.pacienteId || m.pacienteId === ana.pacienteId),
    ).toEqual([]);
    expect((await post('/api/Auth/login', { email: ana.email, senha: ana.senha })).status).toBe(404);
    expect((await apagar(token)).status).toBe(404);
    // Another patient is untouched.
    const bruno = seedUsers.bruno;
    expect((await post('/api/Auth/login', { email: bruno.email, senha: bruno.senha })).status).toBe(200);

    await call('/__demo/reset', { method: 'POST' });
    expect((await post('/api/Auth/login', { email: ana.email, senha: ana.senha })).status).toBe(200);
  });
});
