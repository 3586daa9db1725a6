/**
 * Browser-test build only (angular.json "e2e" configuration). A test scripts
 * the phone by setting `window.__fakeDevice` before the app loads; each port
 * asks here first and falls back to its web implementation when the script
 * has nothing for it.
 */
// Types only: every port imports this file.
import type { CameraPort, OpcoesFoto } from './camera.port';
import type { DeviceFilesPort, FileDirectory } from './device-files.port';
import type { DeviceIdPort } from './device-id.port';
import type { FileOpenerPort } from './file-opener.port';
import type { FingerprintOptions, FingerprintPort } from './fingerprint.port';
import type { MediaPermissionsPort } from './media-permissions.port';
import type { PlatformInfo, PlatformName } from './platform-info.port';
import type { ContaApple, ContaFacebook, ContaGoogle, SocialSignInPort } from './social-sign-in.port';
import type { OpcoesSala, OuvinteSala, VideoRoomPort } from './video-room.port';

type FakeFactory = (script: Record<string, unknown>) => unknown;

const factories: Record<string, FakeFactory> = {};

/** Fakes register under the port's class name. */
export function registerFake(name: string, factory: FakeFactory): void {
  factories[name] = factory;
}

export function fakePort<T>(name: string): T | null {
  const script = (globalThis as { __fakeDevice?: Record<string, unknown> }).__fakeDevice;
  if (!script || !factories[name]) return null;
  return (factories[name](script) as T) ?? null;
}

// The fakes. Each answers only when the script has its part, so a test scripts
// just what it needs.

/** `platform`: "android" or "ios" makes the browser a phone. */
registerFake('PlatformInfo', (script) => {
  const platform = script['platform'];
  if (platform !== 'android' && platform !== 'ios') return null;
  const info: PlatformInfo = {
    isDevice: true,
    platform: platform as PlatformName,
    ready: () =>
      document.readyState !== 'loading'
        ? Promise.resolve()
        : new Promise<void>((resolve) =>
            document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
          ),
  };
  return info;
});

/** `deviceId`: the phone's identifier. */
registerFake('DeviceIdPort', (script) => {
  if (typeof script['deviceId'] !== 'string') return null;
  const id = script['deviceId'];
  const port: Pick<DeviceIdPort, 'getId'> = { getId: async () => id };
  return port;
});

/** `fingerprint`: { available?: boolean, pass?: boolean, error?: string }; by default a sensor the patient passes. */
registerFake('FingerprintPort', (script) => {
  const f = script['fingerprint'] as { available?: boolean; pass?: boolean; error?: string } | undefined;
  if (!f) return null;
  const port: Pick<FingerprintPort, 'isAvailable' | 'show'> = {
    isAvailable: async () => f.available ?? true,
    show: async (_options: FingerprintOptions) => {
      if (f.error) throw new Error(f.error);
      return f.pass ?? true;
    },
  };
  return port;
});

type Resposta<T> = T | { error: string };

/** `social`: { google?, facebook?, apple? }, each the account the provider hands back or { error }. */
registerFake('SocialSignInPort', (script) => {
  const s = script['social'] as
    { google?: Resposta<ContaGoogle>; facebook?: Resposta<ContaFacebook>; apple?: Resposta<ContaApple> } | undefined;
  if (!s) return null;
  const entregar = async <T extends object>(resposta: Resposta<T> | undefined, provedor: string): Promise<T> => {
    if (!resposta) throw new Error(`${provedor}: no account scripted`);
    if ('error' in resposta) throw new Error(resposta.error);
    return resposta;
  };
  const port: Pick<
    SocialSignInPort,
    'signOutGoogle' | 'signInGoogle' | 'signOutFacebook' | 'signInFacebook' | 'signInApple'
  > = {
    signOutGoogle: async () => undefined,
    signInGoogle: () => entregar(s.google, 'google'),
    signOutFacebook: async () => undefined,
    signInFacebook: () => entregar(s.facebook, 'facebook'),
    signInApple: () => entregar(s.apple, 'apple'),
  };
  return port;
});

// A 1x1 JPEG: what the fake camera hands back unless the script says otherwise.
const FOTO_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/** `camera`: { base64 } the picture taken or { error } (a cancel too); by default a small fixed JPEG. */
registerFake('CameraPort', (script) => {
  const c = (script['camera'] ?? {}) as { base64?: string; error?: string };
  const port: Pick<CameraPort, 'tirarFoto'> = {
    tirarFoto: async (_opcoes: OpcoesFoto) => {
      if (c.error) throw new Error(c.error);
      return c.base64 ?? FOTO_JPEG;
    },
  };
  return port;
});

/**
 * `files`: { failWrite?: string, failOpen?: string }. The fake phone's folders: each write
 * is recorded in `files.writes` ({ directory, name, size, type }) and each open in
 * `files.opens` ({ path, type }), for the test to read; a fail text makes that step throw.
 */
interface FakeFiles {
  failWrite?: string;
  failOpen?: string;
  writes?: { directory: FileDirectory; name: string; size: number; type: string }[];
  opens?: { path: string; type: string }[];
}

function fakeFiles(script: Record<string, unknown>): FakeFiles | null {
  const files = script['files'] as FakeFiles | undefined;
  if (!files) return null;
  files.writes ??= [];
  files.opens ??= [];
  return files;
}

registerFake('DeviceFilesPort', (script) => {
  const files = fakeFiles(script);
  if (!files) return null;
  const port: Pick<DeviceFilesPort, 'documentsDirectory' | 'dataDirectory' | 'writeFile'> = {
    documentsDirectory: 'documents',
    dataDirectory: 'data',
    writeFile: async (directory, name, blob) => {
      if (files.failWrite) throw new Error(files.failWrite);
      files.writes!.push({ directory, name, size: blob.size, type: blob.type });
      return `file:///fake/${directory}/${name}`;
    },
  };
  return port;
});

registerFake('FileOpenerPort', (script) => {
  const files = fakeFiles(script);
  if (!files) return null;
  const port: Pick<FileOpenerPort, 'open'> = {
    open: async (path, type) => {
      if (files.failOpen) throw new Error(files.failOpen);
      files.opens!.push({ path, type });
    },
  };
  return port;
});

type RespostaPermissao = string | { error: string };

/**
 * `permissoes`: { camera?, microfone? }, each { status?, pedido? }: what a read gives (by default
 * "GRANTED") and what a request gives (by default "GRANTED"); a request's answer is what later reads give.
 */
registerFake('MediaPermissionsPort', (script) => {
  const p = script['permissoes'] as
    Partial<Record<'camera' | 'microfone', { status?: RespostaPermissao; pedido?: RespostaPermissao }>> | undefined;
  if (!p) return null;
  const atual = { camera: p.camera?.status ?? 'GRANTED', microfone: p.microfone?.status ?? 'GRANTED' };
  const responder = async (resposta: RespostaPermissao): Promise<string> => {
    if (typeof resposta !== 'string') throw new Error(resposta.error);
    return resposta;
  };
  const pedir = async (recurso: 'camera' | 'microfone'): Promise<string> => {
    const status = await responder(p[recurso]?.pedido ?? 'GRANTED');
    atual[recurso] = status;
    return status;
  };
  const port: Pick<MediaPermissionsPort, 'statusCamera' | 'statusMicrofone' | 'pedirCamera' | 'pedirMicrofone'> = {
    statusCamera: () => responder(atual.camera),
    statusMicrofone: () => responder(atual.microfone),
    pedirCamera: () => pedir('camera'),
    pedirMicrofone: () => pedir('microfone'),
  };
  return port;
});

/** What the fake room keeps for a test on `window.__salaVideo`. */
interface FakeSalaVideo {
  opens: { token: string; roomName: string; options: OpcoesSala }[];
  closes: number;
  /** Raises a room event to the room opened last, in the Angular zone it was opened in. */
  emitir(evento: string, dado?: unknown): void;
}

interface ZoneLike {
  run<T>(f: () => T): T;
}

/**
 * `salaVideo`: { failOpen?: string }. Each open and close is recorded on `window.__salaVideo`;
 * a close raises "DISCONNECTED" to the open room, which then hears nothing more.
 */
registerFake('VideoRoomPort', (script) => {
  const s = script['salaVideo'] as { failOpen?: string } | undefined;
  if (!s) return null;
  let ouvinte: OuvinteSala | undefined;
  let zona: ZoneLike | undefined;
  const emitir = (evento: string, dado?: unknown) => {
    const atual = ouvinte;
    if (evento === 'DISCONNECTED') ouvinte = undefined;
    if (atual) (zona ?? { run: (f: () => void) => f() }).run(() => atual(evento, dado));
  };
  const registro: FakeSalaVideo = { opens: [], closes: 0, emitir };
  (globalThis as { __salaVideo?: FakeSalaVideo }).__salaVideo = registro;
  const port: Pick<VideoRoomPort, 'open' | 'close'> = {
    open: async (token, roomName, onEvent, options) => {
      if (s.failOpen) throw new Error(s.failOpen);
      registro.opens.push({ token, roomName, options });
      ouvinte = onEvent;
      zona = (globalThis as { Zone?: { current: ZoneLike } }).Zone?.current;
    },
    close: async () => {
      registro.closes++;
      emitir('DISCONNECTED');
    },
  };
  return port;
});
