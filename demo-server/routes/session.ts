/*
 * Answers the patient record, keeps a biometric flag and an account link per device, and mints
 * test tokens. Both device writes read the old entry through deviceOf and store a merged one
 * through keepDevice, so that setting the flag keeps the link and linking keeps the flag. Tokens
 * are built by claimsFor, and the handlers read the same claims back through claimedId; an account
 * without a patient is therefore turned away from patient records with 403.
 */
import type { DemoApp } from '../app';
import { HttpError, ok, validation, type RequestContext } from '../http';
import type { DemoDispositivo, DemoUser } from '../seed';

/** The claims of a session token for an account; accounts that are not patients carry no pacienteId. */
export function claimsFor(user: DemoUser): Record<string, unknown> {
  // The pacienteId key is left out altogether for other accounts, instead of being present without
  // a value.
  return {
    usuarioId: user.id,
    email: user.email,
    ...(user.pacienteId !== undefined ? { pacienteId: user.pacienteId } : {}),
  };
}

/** Patient ids the token's patient may read: its own and those of its family. */
function familyOf(app: DemoApp, pacienteId: number): Set<number> {
  const members = app.state.data.membrosFamilia as Array<{ pacienteId?: number; titularId?: number }>;
  const holders = new Set(members.filter((m) => m.pacienteId === pacienteId).map((m) => m.titularId));
  const ids = new Set([pacienteId]);
  // The fields are typed as optional here, so the typeof test keeps an entry without a pacienteId
  // from putting undefined into the set.
  for (const m of members) if (holders.has(m.titularId) && typeof m.pacienteId === 'number') ids.add(m.pacienteId);
  return ids;
}

/**
 * Accepts a number or its text form: "101" gives 101, while "abc" and 1.5 give undefined.
 */
function claimedId(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

// Device identifiers come from the caller: only the table's own entries count, so "constructor" or
// "__proto__" read as unknown devices and are stored like any other.
export function deviceOf(app: DemoApp, dispositivoId: string): DemoDispositivo | undefined {
  const devices = app.state.data.dispositivos;
  return Object.hasOwn(devices, dispositivoId) ? devices[dispositivoId] : undefined;
}

function keepDevice(app: DemoApp, dispositivoId: string, device: DemoDispositivo): void {
  // Plain assignment to "__proto__" would change the table's prototype instead of adding an entry.
  // The three flags default to false for a new property: without them the device would be missing
  // from Object.values and could not be replaced or deleted later.
  Object.defineProperty(app.state.data.dispositivos, dispositivoId, { value: device, enumerable: true, writable: true, configurable: true });
}

/** The patient record, the device's biometric setting and the device link, with a control that mints tokens. */
export function registerSession(app: DemoApp): void {
  const api = app.api;

  api.get('/api/Pacientes/:id', ({ claims, params }) => {
    if (!claims) throw new HttpError(401);
    if (!/^\d+$/.test(params.id)) return validation({ id: [`The value '${params.id}' is not valid.`] });
    const id = Number(params.id);
    const own = claimedId(claims.pacienteId);
    // Checked before the lookup, so ids outside the family do not reveal whether they exist.
    if (own === undefined || !familyOf(app, own).has(id)) throw new HttpError(403);
    const paciente = app.state.data.pacientes.find((p) => p.id === id);
    if (!paciente) throw new HttpError(404);
    return ok(paciente);
  });

  api.post('/api/Usuarios/dispositivo-biometria', ({ claims, body }) => {
    if (!claims) throw new HttpError(401);
    const dispositivoId = (body as { dispositivoId?: unknown } | undefined)?.dispositivoId;
    if (typeof dispositivoId !== 'string' || !dispositivoId) {
      return validation({ DispositivoId: ['The DispositivoId field is required.'] });
    }
    // The account comes from the token, so linking a device again under another account moves it
    // there.
    keepDevice(app, dispositivoId, { biometria: deviceOf(app, dispositivoId)?.biometria ?? null, usuarioId: claimedId(claims.usuarioId) });
    return ok({});
  });

  // Both device-setting operations are reached before a session exists.
  api.get('/api/Usuarios/configuracoesDispositivo/:dispositivoId', ({ params }) => {
    const dispositivo = deviceOf(app, params.dispositivoId);
    // Only the flag is returned; the linked account is not disclosed to a caller without a
    // session.
    return dispositivo ? ok({ biometria: dispositivo.biometria }) : { status: 204 };
  });

  api.put('/api/Usuarios/configuracoesDispositivo', ({ body }) => {
    const { dispositivoId, biometria } = (body ?? {}) as { dispositivoId?: unknown; biometria?: unknown };
    if (typeof dispositivoId !== 'string' || !dispositivoId) {
      return validation({ DispositivoId: ['The DispositivoId field is required.'] });
    }
    // null is a valid value, but a missing field is refused, so an incomplete request cannot clear
    // the flag.
    if (biometria !== null && typeof biometria !== 'boolean') {
      return validation({ Biometria: ['The Biometria field must be true, false or null.'] });
    }
    // Spreading undefined adds nothing, so the same line serves a new device and a known one,
    // whose usuarioId is kept.
    keepDevice(app, dispositivoId, { ...deviceOf(app, dispositivoId), biometria });
    return ok({});
  });

  // ?kind=patient|nonpatient|expired&user=<e-mail or user id>: a signed token for tests.
  const mint = ({ query }: RequestContext) => {
    const kind = query.get('kind') ?? 'patient';
    if (!['patient', 'nonpatient', 'expired'].includes(kind)) {
      throw new HttpError(400, { errors: { kind: ['kind is patient, nonpatient or expired'] } });
    }
    const wanted = query.get('user');
    const patientKind = kind !== 'nonpatient';
    // With a user given, the e-mail must match exactly or the id as text. Otherwise the first
    // account of the right kind in the list is taken; an expired token also belongs to a patient.
    const user = app.state.data.users.find((u) =>
      wanted ? u.email === wanted || String(u.id) === wanted : (u.pacienteId !== undefined) === patientKind,
    );
    if (!user) throw new HttpError(404, { errors: { user: ['no such account'] } });
    // Can only apply when a user was named, since the default search already looks for the right
    // kind.
    if ((user.pacienteId !== undefined) !== patientKind) {
      throw new HttpError(400, { errors: { user: [`this account does not fit kind=${kind}`] } });
    }
    // The negative lifetime makes a token that has already expired when it is handed out.
    const token = app.signer.sign(claimsFor(user), kind === 'expired' ? -60 : 3600);
    return ok({ token, usuarioId: user.id, pacienteId: user.pacienteId ?? null });
  };
  app.controls.get('/__demo/token', mint);
  app.controls.post('/__demo/token', mint);
}
