import type { DemoApp } from '../app';
import { claimedId } from '../claims';
import { HttpError, ok, validation } from '../http';
import type { DemoDispositivo } from '../seed';

// Device identifiers come from the caller: only the table's own entries count, so "constructor" or
// "__proto__" read as unknown devices and are stored like any other.
export function deviceOf(app: DemoApp, dispositivoId: string): DemoDispositivo | undefined {
  const devices = app.state.data.dispositivos;
  return Object.hasOwn(devices, dispositivoId) ? devices[dispositivoId] : undefined;
}

function keepDevice(app: DemoApp, dispositivoId: string, device: DemoDispositivo): void {
  Object.defineProperty(app.state.data.dispositivos, dispositivoId, {
    value: device,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Users: the device's biometric setting and the device link. */
export function registerUsers(app: DemoApp): void {
  const api = app.api;

  api.post('/api/Usuarios/dispositivo-biometria', ({ claims, body }) => {
    if (!claims) throw new HttpError(401);
    const dispositivoId = (body as { dispositivoId?: unknown } | undefined)?.dispositivoId;
    if (typeof dispositivoId !== 'string' || !dispositivoId) {
      return validation({ DispositivoId: ['The DispositivoId field is required.'] });
    }
    keepDevice(app, dispositivoId, {
      biometria: deviceOf(app, dispositivoId)?.biometria ?? null,
      usuarioId: claimedId(claims.usuarioId),
    });
    return ok({});
  });

  // Both device-setting operations are reached before a session exists.
  api.get('/api/Usuarios/configuracoesDispositivo/:dispositivoId', ({ params }) => {
    const dispositivo = deviceOf(app, params.dispositivoId);
    return dispositivo ? ok({ biometria: dispositivo.biometria }) : { status: 204 };
  });

  api.put('/api/Usuarios/configuracoesDispositivo', ({ body }) => {
    const { dispositivoId, biometria } = (body ?? {}) as { dispositivoId?: unknown; biometria?: unknown };
    if (typeof dispositivoId !== 'string' || !dispositivoId) {
      return validation({ DispositivoId: ['The DispositivoId field is required.'] });
    }
    if (biometria !== null && typeof biometria !== 'boolean') {
      return validation({ Biometria: ['The Biometria field must be true, false or null.'] });
    }
    keepDevice(app, dispositivoId, { ...deviceOf(app, dispositivoId), biometria });
    return ok({});
  });
}
