/*
 * Exercises the user endpoints through requests to the demo server: device settings, password
 * recovery, password change and account links. Most tests act through the API, but some read or
 * edit server.app.state.data directly to check what no response shows or to move time along
 * without waiting. The tests rely on starting from the seeded data each time, since several change
 * the same user's password and later ones log in with the seeded one again.
 */
import { describe, expect, it } from 'vitest';
import { seedUsers } from '../seed';
import { useDemoServer } from '../test-harness';
import { ptText } from '../texts';

const { server, call, post } = useDemoServer();
/**
 * Gets a session token from the demo's control endpoint instead of logging in. The query picks the
 * account: kind=patient alone yields user 101, as the device test shows, and user=102 selects
 * another.
 */
const mint = async (query: string) => (await call(`/__demo/token?${query}`)).json() as Promise<{ token: string }>;

describe('device settings', () => {
  it('keeps the biometric flag per device without a session and links a device to the signed-in user', async () => {
    const path = '/api/Usuarios/configuracoesDispositivo';
    // A device that was never stored answers 204, which differs from a stored device whose flag is
    // null.
    expect((await call(`${path}/celular-1`)).status).toBe(204);

    expect((await call(path, { method: 'PUT', json: { dispositivoId: 'celular-1', biometria: true } })).status).toBe(
      200,
    );
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: true });
    expect((await call(path, { method: 'PUT', json: { dispositivoId: 'celular-1', biometria: null } })).status).toBe(
      200,
    );
    // Null is a stored value in its own right, so the device still answers with a body.
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: null });
    // The flag is valid here; only the missing device id causes the refusal.
    expect((await call(path, { method: 'PUT', json: { biometria: true } })).status).toBe(400);

    const link = '/api/Usuarios/dispositivo-biometria';
    expect((await call(link, { method: 'POST', json: { dispositivoId: 'celular-2' } })).status).toBe(401);
    const ana = (await mint('kind=patient')).token;
    expect((await call(link, { method: 'POST', token: ana, json: { dispositivoId: 'celular-2' } })).status).toBe(200);
    // Linking an unknown device creates it with no choice made yet. The state is read directly
    // because the settings endpoint returns only the flag, not the user.
    expect(server.app.state.data.dispositivos['celular-2']).toEqual({ biometria: null, usuarioId: 101 });
    // Linking keeps a flag already chosen.
    await call(link, { method: 'POST', token: ana, json: { dispositivoId: 'celular-1' } });
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: null });
  });

  it('takes identifiers that name object properties as unknown devices of their own', async () => {
    const path = '/api/Usuarios/configuracoesDispositivo';
    // These names are inherited by ordinary objects, so a plain property lookup would find
    // something and treat it as a known device.
    for (const id of ['constructor', 'toString', '__proto__']) expect((await call(`${path}/${id}`)).status).toBe(204);
    // A plain assignment under this key would change the table's prototype instead of adding an
    // entry; reading the flag back shows that a real entry was made.
    expect((await call(path, { method: 'PUT', json: { dispositivoId: '__proto__', biometria: true } })).status).toBe(
      200,
    );
    expect(await (await call(`${path}/__proto__`)).json()).toEqual({ biometria: true });
    // Had the record above become the table's prototype, a plain lookup of "biometria" would find
    // its flag. The 204 shows that it isn't taken for a device.
    expect((await call(`${path}/biometria`)).status).toBe(204);
  });
});

describe('password recovery', () => {
  const ana = seedUsers.ana;
  const pedir = (email: unknown) =>
    call('/api/Usuarios/envio-notificacao-recuperacao-acesso', { method: 'PUT', json: { email } });
  const registrar = (corpo: Record<string, unknown>) =>
    call('/api/Usuarios/registro-nova-senha', { method: 'PUT', json: corpo });
  // Drops the field names and keeps only the texts, so these tests don't fix which field an error
  // is reported under.
  const erros = async (res: Response) => Object.values((await res.json()).errors).flat();
  const ultimoEmail = async () => (await call('/__demo/recovery-email')).json();
  const entrar = (senha: string) => post('/api/Auth/login', { email: ana.email, senha });

  // The first address lacks a dot in its domain and fails on form. The last is well formed, so it
  // gets as far as the user lookup.
  it.each([
    ['a malformed e-mail', 'ana@demo', 'EMAIL_INVALIDO'],
    ['no e-mail', undefined, 'EMAIL_INVALIDO'],
    ['an unknown e-mail', 'ninguem@demo.vilmora', 'USUARIO_NAO_ENCONTRADO'],
  ])('refuses %s', async (_caso, email, chave) => {
    const res = await pedir(email);
    expect(res.status).toBe(400);
    expect(await erros(res)).toEqual([ptText(`ERRO_API.USUARIO.${chave}`)]);
  });

  it('e-mails a one-hour link once per two minutes, with the token encoded as one segment', async () => {
    // No recovery has been requested yet, so there is no e-mail to show.
    expect((await call('/__demo/recovery-email')).status).toBe(404);
    expect((await pedir(ana.email)).status).toBe(200);
    const email = await ultimoEmail();
    expect(email.para).toBe(ana.email);
    // 18 random bytes make 24 base64 characters without padding. Base64 can contain a slash, which
    // would split the link's path if it weren't encoded.
    expect(Buffer.from(email.token, 'base64')).toHaveLength(18);
    expect(email.link).toBe(`/authentication/recuperar-senha/${encodeURIComponent(email.token)}`);

    // Upper case still finds the same user, so the request runs into the two-minute interval and
    // not into an unknown address.
    const again = await pedir(ana.email.toUpperCase());
    expect(await erros(again)).toEqual([ptText('ERRO_API.USUARIO.SOLICITACAO_RECUPERAXAO_SENHA_RECENTE')]);
    // Moves the first request back by exactly two minutes. The server refuses only while less than
    // that has passed, so the next request goes through.
    server.app.state.data.recuperacoesSenha[0].pedidoEm -= 2 * 60 * 1000;
    expect((await pedir(ana.email)).status).toBe(200);
  });

  it('sets the new password from a token that works once; the old password stops working', async () => {
    await pedir(ana.email);
    const { token } = await ultimoEmail();
    const corpo = { tokenRecuperacaoSenha: token, novaSenha: 'Nova@123', confirmacaoNovaSenha: 'Nova@123' };
    // Each row breaks one rule and keeps the rest valid. The short password has a matching
    // confirmation, as a mismatch would be reported first, and the mismatched one differs only in
    // the case of a letter.
    const refusals: Array<[Record<string, unknown>, string]> = [
      [{ ...corpo, tokenRecuperacaoSenha: '' }, 'TOKEN_NAO_INFORMADO'],
      [{ novaSenha: 'Nova@123', confirmacaoNovaSenha: 'Nova@123' }, 'TOKEN_NAO_INFORMADO'],
      [{ ...corpo, tokenRecuperacaoSenha: 'desconhecido' }, 'USUARIO_NAO_ENCONTRADO_COM_TOKEN'],
      [{ ...corpo, confirmacaoNovaSenha: 'nova@123' }, 'CONFIRMACAO_SENHA_INVALIDA'],
      [{ ...corpo, novaSenha: 'Nova1', confirmacaoNovaSenha: 'Nova1' }, 'SENHA_MINIMO_CARACTERES'],
    ];
    for (const [pedido, chave] of refusals) {
      expect(await erros(await registrar(pedido))).toEqual([ptText(`ERRO_API.USUARIO.${chave}`)]);
    }

    // The same token still works after all the refusals above, which shows that a failed attempt
    // doesn't use it up.
    const aceito = await registrar(corpo);
    expect(aceito.status).toBe(200);
    expect(await aceito.json()).toEqual({ perfil: 2 });
    expect((await entrar('Nova@123')).status).toBe(200);
    expect((await entrar(ana.senha)).status).toBe(401);
    // A used token gets the same answer as one that never existed.
    expect(await erros(await registrar(corpo))).toEqual([ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN')]);
  });

  it('refuses an expired token and keeps the password', async () => {
    await pedir(ana.email);
    const { token } = await ultimoEmail();
    // One millisecond in the past is enough to expire the token, so the test needn't wait an hour.
    server.app.state.data.recuperacoesSenha[0].expiraEm = Date.now() - 1;
    const res = await registrar({
      tokenRecuperacaoSenha: token,
      novaSenha: 'Nova@123',
      confirmacaoNovaSenha: 'Nova@123',
    });
    expect(await erros(res)).toEqual([ptText('ERRO_API.USUARIO.TOKEN_EXPIRADO')]);
    expect((await entrar(ana.senha)).status).toBe(200);
  });
});

describe('password change', () => {
  const ana = seedUsers.ana;
  // An undefined token sends the request without a session.
  const trocar = (token: string | undefined, corpo: Record<string, unknown>) =>
    call('/api/Usuarios/alteracao-senha', { method: 'PUT', token, json: corpo });
  const corpo = { senhaAtual: ana.senha, novaSenha: 'Nova@123', confirmacaoNovaSenha: 'Nova@123' };

  it('needs a session and the current password, then the new-password rules', async () => {
    expect((await trocar(undefined, corpo)).status).toBe(401);
    const token = (await mint('kind=patient')).token;
    // The first row has a valid new password, so only the current one can be at fault. The other
    // rows give the right current password to reach the new-password rules, and "12345" is one
    // character short of the minimum.
    const refusals: Array<[Record<string, unknown>, string]> = [
      [{ ...corpo, senhaAtual: 'Errada@1' }, 'USUARIO_NAO_CONCONTRADO_SENHA_INVALIDA'],
      [{ ...corpo, confirmacaoNovaSenha: 'Nova@1234' }, 'CONFIRMACAO_SENHA_INVALIDA'],
      [{ ...corpo, novaSenha: '12345', confirmacaoNovaSenha: '12345' }, 'SENHA_MINIMO_CARACTERES'],
    ];
    for (const [pedido, chave] of refusals) {
      const res = await trocar(token, pedido);
      expect(res.status).toBe(400);
      expect(Object.values((await res.json()).errors).flat()).toEqual([ptText(`ERRO_API.USUARIO.${chave}`)]);
    }
    // Succeeding with the seeded password proves that none of the refused requests changed it.
    const aceito = await trocar(token, corpo);
    expect([aceito.status, await aceito.json()]).toEqual([200, {}]);
    expect((await post('/api/Auth/login', { email: ana.email, senha: 'Nova@123' })).status).toBe(200);
    expect((await post('/api/Auth/login', { email: ana.email, senha: ana.senha })).status).toBe(401);
  });
});

describe('account links', () => {
  const vincular = (rota: string, corpo: unknown, token?: string) =>
    call(`/api/Usuarios/vincular-conta-${rota}`, { method: 'POST', token, json: corpo });

  it('links a provider account to the token’s user only', async () => {
    const bruno = (await mint(`kind=patient&user=102`)).token;
    expect((await vincular('google', { userId: 102, googleToken: 'google-token-nova' }, bruno)).status).toBe(200);
    expect(server.app.state.data.contasSociais.find((c) => c.token === 'google-token-nova')?.usuarioId).toBe(102);
    // The session belongs to 102 while the body names 101; the mismatch is refused before the
    // provider token matters.
    expect((await vincular('google', { userId: 101, googleToken: 'google-token-nova' }, bruno)).status).toBe(403);
    // Without a session the answer is 401, even though the body is the one accepted above.
    expect((await vincular('google', { userId: 102, googleToken: 'google-token-nova' })).status).toBe(401);
  });

  // The session is user 102's in both rows: one token is unknown, the other is already linked to a
  // different account.
  it.each([
    ['facebook', { facebookToken: 'desconhecido' }, 'ERRO_API.PACIENTE.FACEBOOK_TOKEN_INVALIDO'],
    ['apple', { appleToken: 'apple-token-ana' }, 'ERRO_API.PACIENTE.APPLE_VINCULADO_OUTRA_CONTA'],
  ])('refuses a %s token that is unknown or linked elsewhere', async (rota, corpo, chave) => {
    const bruno = (await mint(`kind=patient&user=102`)).token;
    const r = await vincular(rota, { ...corpo, userId: 102 }, bruno);
    expect([r.status, Object.values((await r.json()).errors).flat()]).toEqual([400, [ptText(chave)]]);
  });
});
