/*
 * Registers the user endpoints for device settings, password recovery, password change and links
 * to provider accounts. Recovery runs in two requests: the first stores a token and an e-mail
 * record, the second trades the token for a new password. Password change and recovery share the
 * same rules for the new password, and both write it straight onto the user record. Device
 * settings and recovery work without a session, while linking a device, changing a password and
 * linking an account answer 401 without one.
 */
import { randomBytes } from 'node:crypto';
import type { DemoApp } from '../app';
import { claimedId } from '../claims';
import { control } from '../control-input';
import { HttpError, ok, validation, type HandlerResult } from '../http';
import type { DemoDispositivo, DemoUser } from '../seed';
import { ptText } from '../texts';
import { tokenRecusado } from './patients';

// Device identifiers come from the caller: only the table's own entries count, so "constructor" or
// "__proto__" read as unknown devices and are stored like any other.
export function deviceOf(app: DemoApp, dispositivoId: string): DemoDispositivo | undefined {
  const devices = app.state.data.dispositivos;
  return Object.hasOwn(devices, dispositivoId) ? devices[dispositivoId] : undefined;
}

function keepDevice(app: DemoApp, dispositivoId: string, device: DemoDispositivo): void {
  // Assigning to the key "__proto__" would set the table's prototype, whereas defineProperty
  // creates an own entry. The three flags make it behave like an ordinary property; without
  // writable and configurable, storing a changed device a second time would throw.
  Object.defineProperty(app.state.data.dispositivos, dispositivoId, {
    value: device,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Users: the device's biometric setting and the device link, password recovery and change. */
export function registerUsers(app: DemoApp): void {
  // Account links aren't included here; registerAccountLinks has to be called separately.
  registerDevices(app);
  registerPasswordRecovery(app);
  registerPasswordChange(app);
}

function registerDevices(app: DemoApp): void {
  const api = app.api;

  api.post('/api/Usuarios/dispositivo-biometria', ({ claims, body }) => {
    if (!claims) throw new HttpError(401);
    const dispositivoId = (body as { dispositivoId?: unknown } | undefined)?.dispositivoId;
    if (typeof dispositivoId !== 'string' || !dispositivoId) {
      return validation({ DispositivoId: ['The DispositivoId field is required.'] });
    }
    // The record is replaced as a whole, so the flag is read from the old one first. A new device
    // gets null, and linking again puts the current user in place of the earlier one.
    keepDevice(app, dispositivoId, {
      biometria: deviceOf(app, dispositivoId)?.biometria ?? null,
      usuarioId: claimedId(claims.usuarioId),
    });
    return ok({});
  });

  // Both device-setting operations are reached before a session exists.
  api.get('/api/Usuarios/configuracoesDispositivo/:dispositivoId', ({ params }) => {
    const dispositivo = deviceOf(app, params.dispositivoId);
    // Only the flag is returned, never the linked user, since the caller needs no session. A known
    // device whose flag is null still answers with a body.
    return dispositivo ? ok({ biometria: dispositivo.biometria }) : { status: 204 };
  });

  api.put('/api/Usuarios/configuracoesDispositivo', ({ body }) => {
    const { dispositivoId, biometria } = (body ?? {}) as { dispositivoId?: unknown; biometria?: unknown };
    if (typeof dispositivoId !== 'string' || !dispositivoId) {
      return validation({ DispositivoId: ['The DispositivoId field is required.'] });
    }
    // Null must be sent explicitly: a missing flag is undefined and is refused.
    if (biometria !== null && typeof biometria !== 'boolean') {
      return validation({ Biometria: ['The Biometria field must be true, false or null.'] });
    }
    // The spread carries over a linked user. For an unknown device it adds nothing, leaving a
    // record with just the flag.
    keepDevice(app, dispositivoId, { ...deviceOf(app, dispositivoId), biometria });
    return ok({});
  });
}

const HORA_MS = 60 * 60 * 1000;
const INTERVALO_PEDIDOS_MS = 2 * 60 * 1000;
const SENHA_MINIMA = 6;
/** The server's `Perfil` values of the demo's account kinds. */
const PERFIL = { Administrador: 0, Paciente: 2 } as const;
const FORMA_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const recusa = (campo: string, chave: string): HandlerResult =>
  validation({ [campo]: [ptText(`ERRO_API.USUARIO.${chave}`)] });

/**
 * Returns undefined for bodies that aren't objects; callers still have to check the value's type.
 */
const texto = (body: unknown, campo: string): unknown =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[campo] : undefined;

/** The server's rules for a new password and its confirmation; nothing when both hold. */
function recusaNovaSenha(novaSenha: unknown, confirmacao: unknown): HandlerResult | undefined {
  // The confirmation is checked first, so a short password with a wrong confirmation reports the
  // confirmation. When both are missing they are equal, and the length rule refuses them instead.
  if (confirmacao !== novaSenha) return recusa('ConfirmacaoNovaSenha', 'CONFIRMACAO_SENHA_INVALIDA');
  if (typeof novaSenha !== 'string' || novaSenha.length < SENHA_MINIMA)
    return recusa('NovaSenha', 'SENHA_MINIMO_CARACTERES');
  return undefined;
}

/** The e-mailed recovery link and the new password it sets; both run without a session. */
function registerPasswordRecovery(app: DemoApp): void {
  const data = () => app.state.data;

  app.api.put('/api/Usuarios/envio-notificacao-recuperacao-acesso', ({ body }) => {
    const email = texto(body, 'email');
    const limpo = typeof email === 'string' ? email.trim().toLowerCase() : '';
    if (!FORMA_EMAIL.test(limpo)) return recusa('Email', 'EMAIL_INVALIDO');
    const user = data().users.find((u) => u.email.toLowerCase() === limpo);
    if (!user) return recusa('Email', 'USUARIO_NAO_ENCONTRADO');
    const agora = Date.now();
    // The interval is counted per user and includes requests whose token was already used. At
    // exactly two minutes a new request is allowed.
    if (data().recuperacoesSenha.some((r) => r.usuarioId === user.id && agora - r.pedidoEm < INTERVALO_PEDIDOS_MS)) {
      return recusa('Email', 'SOLICITACAO_RECUPERAXAO_SENHA_RECENTE');
    }
    const token = randomBytes(18).toString('base64');
    data().recuperacoesSenha.push({
      token,
      usuarioId: user.id,
      pedidoEm: agora,
      expiraEm: agora + HORA_MS,
      usado: false,
    });
    // The e-mail is kept in the state instead of being sent; the control endpoint below hands out
    // the latest one.
    data().emailsRecuperacao.push({
      para: user.email,
      token,
      link: `/authentication/recuperar-senha/${encodeURIComponent(token)}`,
    });
    return ok({});
  });

  app.api.put('/api/Usuarios/registro-nova-senha', ({ body }) => {
    const token = texto(body, 'tokenRecuperacaoSenha');
    if (typeof token !== 'string' || token === '') return recusa('TokenRecuperacaoSenha', 'TOKEN_NAO_INFORMADO');
    // Used tokens are skipped, so they are answered like unknown ones.
    const recuperacao = data().recuperacoesSenha.find((r) => r.token === token && !r.usado);
    const user = recuperacao && data().users.find((u) => u.id === recuperacao.usuarioId);
    if (!recuperacao || !user) return recusa('TokenRecuperacaoSenha', 'USUARIO_NAO_ENCONTRADO_COM_TOKEN');
    if (recuperacao.expiraEm <= Date.now()) return recusa('TokenRecuperacaoSenha', 'TOKEN_EXPIRADO');
    const novaSenha = texto(body, 'novaSenha');
    const recusada = recusaNovaSenha(novaSenha, texto(body, 'confirmacaoNovaSenha'));
    if (recusada) return recusada;
    // The token is spent only after the password has passed its rules, so a refused password can
    // be corrected with the same link. Those rules also guarantee a string, which the cast below
    // relies on.
    recuperacao.usado = true;
    user.senha = novaSenha as string;
    return ok({ perfil: PERFIL[user.perfil] });
  });

  app.controls.get(
    '/__demo/recovery-email',
    control({}, () => {
      const ultimo = data().emailsRecuperacao.at(-1);
      if (!ultimo) throw new HttpError(404, { errors: { email: ['no recovery e-mail since the last reset'] } });
      return ok(ultimo);
    }),
  );
}

/** A signed-in user replaces the password by giving the current one. */
function registerPasswordChange(app: DemoApp): void {
  app.api.put('/api/Usuarios/alteracao-senha', ({ claims, body }) => {
    if (!claims) throw new HttpError(401);
    const usuarioId = claimedId(claims.usuarioId);
    const user: DemoUser | undefined = app.state.data.users.find((u) => u.id === usuarioId);
    // A session whose user no longer exists gets the same answer as a wrong password. This check
    // comes before the new-password rules, so their errors appear only once the current password
    // is right.
    if (!user || texto(body, 'senhaAtual') !== user.senha) {
      return recusa('SenhaAtual', 'USUARIO_NAO_CONCONTRADO_SENHA_INVALIDA');
    }
    const novaSenha = texto(body, 'novaSenha');
    const recusada = recusaNovaSenha(novaSenha, texto(body, 'confirmacaoNovaSenha'));
    if (recusada) return recusada;
    user.senha = novaSenha as string;
    return ok({});
  });
}

/**
 * Each entry yields one route: rota ends the path and campo names the body field that holds the
 * provider's token.
 */
const VINCULOS = [
  { rota: 'google', campo: 'googleToken' },
  { rota: 'facebook', campo: 'facebookToken' },
  { rota: 'apple', campo: 'appleToken' },
] as const;

/** The signed-in user links a Google, Facebook or Apple account to the own account. */
export function registerAccountLinks(app: DemoApp): void {
  for (const { rota, campo } of VINCULOS) {
    app.api.post(`/api/Usuarios/vincular-conta-${rota}`, ({ claims, body }) => {
      if (!claims) throw new HttpError(401);
      const b = (body ?? {}) as Record<string, unknown>;
      // Undefined is refused on its own below; otherwise a session without a usable id would match
      // a body without one.
      const usuarioId = claimedId(claims.usuarioId);
      // The account to link to is the token's, whatever the body names.
      if (usuarioId === undefined || claimedId(b.userId) !== usuarioId) throw new HttpError(403);
      const { conta, erro } = tokenRecusado(app, rota, b[campo], usuarioId);
      // The error key is the field name with a capital first letter: googleToken becomes
      // GoogleToken.
      if (erro || !conta) return validation({ [campo[0].toUpperCase() + campo.slice(1)]: [erro ?? ''] });
      // The link is made by writing the user id onto the account object itself.
      conta.usuarioId = usuarioId;
      return ok({});
    });
  }
}
