import { Injectable, NgZone, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Microphone } from '@mozartec/capacitor-microphone';
import { fakePort } from './platform-override';

/** How the app reads a permission status. */
export type ClassePermissao = 'concedida' | 'negada' | 'perguntavel';

const CONCEDIDA = ['GRANTED', 'GRANTED_WHEN_IN_USE', 'authorized'];
const NEGADA = ['DENIED_ALWAYS', 'denied_always'];

/** Granted, denied for good (only the phone's settings can change it), or still askable. */
export function classificarPermissao(status: string | undefined): ClassePermissao {
  if (status !== undefined && CONCEDIDA.includes(status)) return 'concedida';
  if (status !== undefined && NEGADA.includes(status)) return 'negada';
  return 'perguntavel';
}

/** A Capacitor permission state in the status texts the app compares. */
export function statusDoEstado(estado: string): string {
  switch (estado) {
    case 'granted':
    case 'limited':
      return 'GRANTED';
    case 'denied':
      return 'DENIED_ALWAYS';
    case 'prompt-with-rationale':
      return 'DENIED_ONCE';
    default:
      return 'NOT_REQUESTED';
  }
}

/**
 * Camera and microphone permissions, asked only on the phone. Each operation gives the
 * status text ("GRANTED", "DENIED_ALWAYS", "NOT_REQUESTED", …) or rejects.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<MediaPermissionsPort>('MediaPermissionsPort') ??
    (Capacitor.isNativePlatform() ? new DeviceMediaPermissions(inject(NgZone)) : new WebMediaPermissions()),
})
export abstract class MediaPermissionsPort {
  abstract statusCamera(): Promise<string>;
  abstract statusMicrofone(): Promise<string>;
  abstract pedirCamera(): Promise<string>;
  abstract pedirMicrofone(): Promise<string>;
}

export class DeviceMediaPermissions extends MediaPermissionsPort {
  constructor(private readonly zone: NgZone) {
    super();
  }

  /** The plugins answer outside Angular; their answers re-enter it. */
  private status<T>(chamada: () => Promise<T>, estado: (r: T) => string): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      chamada().then(
        (r) => this.zone.run(() => resolve(statusDoEstado(estado(r)))),
        (erro: unknown) => this.zone.run(() => reject(erro)),
      );
    });
  }

  statusCamera(): Promise<string> {
    return this.status(
      () => Camera.checkPermissions(),
      (r) => r.camera,
    );
  }

  statusMicrofone(): Promise<string> {
    return this.status(
      () => Microphone.checkPermissions(),
      (r) => r.microphone,
    );
  }

  pedirCamera(): Promise<string> {
    return this.status(
      () => Camera.requestPermissions({ permissions: ['camera'] }),
      (r) => r.camera,
    );
  }

  pedirMicrofone(): Promise<string> {
    return this.status(
      () => Microphone.requestPermissions(),
      (r) => r.microphone,
    );
  }
}

/** A browser is never asked here: the video room asks for itself. */
export class WebMediaPermissions extends MediaPermissionsPort {
  statusCamera = async (): Promise<string> => 'GRANTED';
  statusMicrofone = async (): Promise<string> => 'GRANTED';
  pedirCamera = async (): Promise<string> => 'GRANTED';
  pedirMicrofone = async (): Promise<string> => 'GRANTED';
}
