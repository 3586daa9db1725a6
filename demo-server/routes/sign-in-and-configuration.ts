/*
 * Serves sign-in, the client configuration and store versions, contract credit and a Graph-style
 * profile, all from the mutable data in `app.state.data`. Sign-in finds an account by the
 * credential given and signs its claims into a session token; the token control signs the same
 * claims without asking for a credential. API handlers then work from the claims of the request,
 * and some refuse it with 401 when there are none. The control routes write into the same state
 * the API routes read, so a change shows on the next request.
 */
import { randomBytes } from 'node:crypto';
import type { DemoApp } from '../app';
import { control, flag, needed, oneOf, orNull, text, wholeNumber, type BodyShape, type Kind } from '../control-input';
import { HttpError, ok, validation, type HandlerResult } from '../http';
import {
  createSignInAndConfigurationSeed,
  type DemoContaSocial,
  type DemoPerfilFacebook,
  type DemoUser,
} from '../seed';
import { ptText } from '../texts';
import { deviceOf } from './users';

/**
 * Pairs each credential field of the login body with the `provedor` value its accounts are stored
 * under. The login handler takes its list of provider fields from these keys, so a field left out
 * here is not recognised as a credential.
 */
const TOKEN_FIELDS = { googleToken: 'google', facebookToken: 'facebook', appleToken: 'apple' } as const;

/** The claims of a session token for an account; accounts that are not patients carry no pacienteId. */
function claimsFor(user: DemoUser): Record<string, unknown> {
  // The conditional spread leaves the key out altogether instead of carrying an undefined value.
  // The test is against undefined, so a pacienteId of 0 would still be included.
  return {
    usuarioId: user.id,
    email: user.email,
    ...(user.pacienteId !== undefined ? { pacienteId: user.pacienteId } : {}),
  };
}

/**
 * Sign-in by password, device or provider token, the social sign-in switch, the store versions and
 * the client configuration, with their controls; the Graph API's "/me" on the outside origin.
 */
export function registerSignInAndConfiguration(app: DemoApp): void {
  registerSignIn(app);
  registerConfiguration(app);
  registerTokenControl(app);
  registerGraph(app);
  registerContractCredit(app);
}

/** ?contratoId&pacienteId&especialidadeId: whether the contract still covers a consultation of that specialty. */
function registerContractCredit(app: DemoApp): void {
  app.api.get('/api/ConfiguracaoContrato/validarAtendimento', ({ claims, query }) => {
    if (!claims) throw new HttpError(401);
    // `Number(null)` is 0, which would pass the integer check below, so a missing parameter
    // becomes NaN instead. For example `contratoId=1&especialidadeId=1` yields 1, NaN, 1 and is
    // answered as a missing pacienteId.
    const [contratoId, pacienteId, especialidadeId] = ['contratoId', 'pacienteId', 'especialidadeId'].map((n) =>
      Number(query.get(n) ?? NaN),
    );
    if (!Number.isInteger(pacienteId)) return validation({ pacienteId: ['The pacienteId field is required.'] });
    const data = app.state.data;
    // A contract without an entry, or a missing contratoId (looked up as "NaN"), covers nothing:
    // the empty list makes the answer false rather than an error.
    const credito = Object.hasOwn(data.creditoPorContrato, contratoId) ? data.creditoPorContrato[contratoId] : [];
    // A used-up credit is the patient's own: an employer's contract still covers them.
    const esgotado = data.creditoEsgotado.includes(pacienteId) && contratoId === ownContractOf(app, pacienteId);
    return ok(!esgotado && credito.includes(especialidadeId));
  });
}

/** The contract of the patient's own subscription, as the patient record names it. */
const ownContractOf = (app: DemoApp, pacienteId: number) =>
  app.state.data.pacientes.find((p) => p.id === pacienteId)?.contratoPadraoId;

/**
 * Credentials are tried in a fixed order: provider token, e-mail and password, then device. The
 * first kind present settles the answer, so a wrong password never falls through to a device id in
 * the same body.
 */
function registerSignIn(app: DemoApp): void {
  const api = app.api;
  const users = () => app.state.data.users;

  // Shared by the three sign-in branches so that they answer alike. The refresh token is 16 random
  // bytes written as 32 hex digits, new for each sign-in.
  const signedIn = (user: DemoUser): HandlerResult =>
    ok({
      accessToken: app.signer.sign(claimsFor(user)),
      refreshToken: randomBytes(16).toString('hex'),
      prazoMaximoAssumirAtendimento: 10,
    });

  api.post('/api/Auth/login', ({ body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return validation({ Login: ['The request body is required.'] });
    }
    const b = body as Record<string, unknown>;

    // The loose comparison treats null like an absent field, so a client may send all three fields
    // with one filled in. An empty string still counts as given.
    const tokens = (Object.keys(TOKEN_FIELDS) as Array<keyof typeof TOKEN_FIELDS>).filter((k) => b[k] != null);
    if (tokens.length > 1) {
      return validation({ Login: ['Give one credential per sign-in.'] });
    }
    if (tokens.length === 1) {
      const field = tokens[0];
      const token = b[field];
      const conta = app.state.data.contasSociais.find((c) => c.provedor === TOKEN_FIELDS[field] && c.token === token);
      // A social account may exist without being linked to a user; that case and an unknown token
      // both end in the 404 below.
      const user = conta?.usuarioId === undefined ? undefined : users().find((u) => u.id === conta.usuarioId);
      // The provider's user has no account here (yet).
      if (!user) throw new HttpError(404);
      return signedIn(user);
    }

    // Either field alone enters this branch. A missing e-mail becomes an empty string and goes
    // through the same lookup, while a missing password fails the strict comparison. The e-mail is
    // trimmed and lowercased before matching; the password is compared as sent.
    if (typeof b.email === 'string' || typeof b.senha === 'string') {
      const email = typeof b.email === 'string' ? b.email.trim().toLowerCase() : '';
      const user = users().find((u) => u.email.toLowerCase() === email);
      if (!user) throw new HttpError(404);
      if (user.senha !== b.senha) throw new HttpError(401);
      return signedIn(user);
    }

    if (typeof b.dispositivoId === 'string' && b.dispositivoId) {
      const dispositivo = deviceOf(app, b.dispositivoId);
      const user =
        dispositivo?.usuarioId === undefined ? undefined : users().find((u) => u.id === dispositivo.usuarioId);
      // An unknown device and a device with no user are both reported as a field error, unlike the
      // 404 of the other two branches.
      if (!user) return validation({ DispositivoId: [ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO')] });
      return signedIn(user);
    }

    return validation({ Login: ['Give an e-mail and password, a provider token or a device.'] });
  });

  api.get('/api/LoginSocial', () => ok(app.state.data.loginSocial));

  // { enabled: boolean }: the server's social sign-in switch.
  app.controls.post(
    '/__demo/login-social',
    control({ body: { enabled: needed(flag) } }, (_ctx, { enabled }) => {
      app.state.data.loginSocial = enabled;
      return ok({ enabled });
    }),
  );
}

function registerConfiguration(app: DemoApp): void {
  app.api.get('/api/Versao', () => ok(app.state.data.versao));

  app.api.get('/api/ConfiguracaoCliente/configuracaoCliente/obter', ({ claims }) => {
    if (!claims) throw new HttpError(401);
    return ok(app.state.data.configuracaoCliente);
  });

  // Merges fields into the client configuration the API hands out.
  app.controls.post(
    '/__demo/config',
    control({ body: CONFIGURACAO }, (_ctx, body) => {
      // Object.assign changes the state object in place, so the GET route above serves the new
      // values without being registered again.
      Object.assign(app.state.data.configuracaoCliente, body);
      return ok(app.state.data.configuracaoCliente);
    }),
  );

  app.controls.post(
    '/__demo/versao',
    control({ body: VERSAO }, (_ctx, body) => {
      Object.assign(app.state.data.versao, body);
      return ok(app.state.data.versao);
    }),
  );
}

/** Each field of a seeded record, taking what its seeded value is; the nullable ones null too. */
function shapeOf(record: object, nullable: readonly string[] = []): BodyShape {
  const kinds: Record<string, Kind<unknown>> = {};
  for (const [key, value] of Object.entries(record)) {
    // The kind follows the seeded value's type, and anything that is neither number nor boolean,
    // null included, is taken as text. A field seeded as null therefore has to be listed in
    // `nullable` to accept null again.
    const k: Kind<unknown> = typeof value === 'number' ? wholeNumber : typeof value === 'boolean' ? flag : text;
    kinds[key] = nullable.includes(key) ? orNull(k) : k;
  }
  return kinds;
}

/**
 * Built once at module load from a fresh seed, so the accepted fields do not depend on what
 * earlier control calls did to the state.
 */
const CONFIGURACAO = shapeOf(createSignInAndConfigurationSeed().configuracaoCliente, ['urlIframe']);
const VERSAO = shapeOf(createSignInAndConfigurationSeed().versao);

/** ?kind=patient|nonpatient|expired&user=<e-mail or user id>: a signed session token for tests. */
const TOKEN_KIND = oneOf(['patient', 'nonpatient', 'expired']);

function registerTokenControl(app: DemoApp): void {
  const mint = control({ query: ['kind', 'user'] }, ({ query }) => {
    const kind = query.get('kind') ?? 'patient';
    if (!TOKEN_KIND.is(kind)) throw new HttpError(400, { errors: { kind: [`kind must be ${TOKEN_KIND.says}`] } });
    const wanted = query.get('user');
    // "expired" counts as a patient kind: it picks a patient account and differs only in the
    // token's lifetime.
    const patientKind = kind !== 'nonpatient';
    // With `user` given, the account is matched by exact e-mail or by id written as text, whatever
    // its kind. Without it, or with an empty one, the first account of the wanted kind is taken.
    const user = app.state.data.users.find((u) =>
      wanted ? u.email === wanted || String(u.id) === wanted : (u.pacienteId !== undefined) === patientKind,
    );
    if (!user) throw new HttpError(404, { errors: { user: ['no such account'] } });
    // Only a named account can fail here, because the search without a name already applied this
    // same test. For example kind=nonpatient with a patient's id gives 400.
    if ((user.pacienteId !== undefined) !== patientKind) {
      throw new HttpError(400, { errors: { user: [`this account does not fit kind=${kind}`] } });
    }
    // The negative lifetime puts the expiry in the past, so the token is properly signed but
    // already expired.
    const token = app.signer.sign(claimsFor(user), kind === 'expired' ? -60 : 3600);
    return ok({ token, usuarioId: user.id, pacienteId: user.pacienteId ?? null });
  });
  app.controls.get('/__demo/token', mint);
  app.controls.post('/__demo/token', mint);
}

/** The Facebook Graph API's current user, on the outside origin like the real one. */
function registerGraph(app: DemoApp): void {
  // The app's page lives on the other origin; let it read the answer and send its headers.
  const cors = (origin: string | undefined, requested?: string): Record<string, string> => ({
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET',
    ...(requested ? { 'Access-Control-Allow-Headers': requested } : {}),
    Vary: 'Origin',
  });

  // Answers the browser's preflight request, repeating the header names it asks for so that the
  // real GET may send them.
  app.external.add('OPTIONS', '/graph/me', ({ req }) => ({
    status: 204,
    headers: cors(req.headers.origin, headerText(req.headers['access-control-request-headers'])),
    raw: '',
  }));

  app.external.get('/graph/me', ({ req, query }) => {
    const headers = cors(req.headers.origin);
    // The type predicate tells the compiler that `perfil` is present, which the spread below
    // relies on. A matching token without a profile is handled as an invalid one.
    const conta = app.state.data.contasSociais.find(
      (c): c is DemoContaSocial & { perfil: DemoPerfilFacebook } =>
        c.provedor === 'facebook' && c.token === query.get('access_token') && c.perfil !== undefined,
    );
    // The CORS headers go on the error too; without them the page could not read the error body.
    if (!conta) {
      return {
        status: 400,
        headers,
        json: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } },
      };
    }
    const fields = (query.get('fields') ?? 'id,name').split(',').map((f) => f.trim());
    const profile: Record<string, unknown> = {
      ...conta.perfil,
      picture: { data: { height: 50, width: 50, is_silhouette: true, url: null } },
    };
    // Requested fields the profile lacks are dropped silently: `fields=id, foo` answers with the
    // id alone.
    return {
      status: 200,
      headers,
      json: Object.fromEntries(fields.filter((f) => f in profile).map((f) => [f, profile[f]])),
    };
  });
}

/**
 * Node types a header as a string or a list of strings, so a list is joined into one
 * comma-separated value.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}
