import { Injectable, NgZone, inject } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { bytesParaBase64 } from '../base64';
import { fakePort } from './platform-override';

/** How the picture is taken. */
export interface OpcoesFoto {
  /** JPEG quality, 0 to 100. */
  quality: number;
  direction: 'front' | 'rear';
  correctOrientation: boolean;
}

/** One picture from the phone's camera. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<CameraPort>('CameraPort') ??
    (Capacitor.isNativePlatform() ? new DeviceCameraPort(inject(NgZone)) : new WebCameraPort()),
})
export abstract class CameraPort {
  /** The picture as base64 JPEG without a "data:" prefix; rejects on failure and when the patient cancels. */
  abstract tirarFoto(opcoes: OpcoesFoto): Promise<string>;
}

export class DeviceCameraPort extends CameraPort {
  constructor(private readonly zone: NgZone) {
    super();
  }

  /** The plugin answers outside Angular; its answer re-enters it. */
  tirarFoto(opcoes: OpcoesFoto): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      Camera.getPhoto({
        quality: opcoes.quality,
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        direction: opcoes.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
        correctOrientation: opcoes.correctOrientation,
      }).then(
        (foto) =>
          this.zone.run(() =>
            foto.base64String ? resolve(foto.base64String) : reject(new Error('The camera gave no picture.')),
          ),
        (erro: unknown) => this.zone.run(() => reject(erro)),
      );
    });
  }
}

/**
 * A browser asks for a picture through a file input that prefers the front camera
 * (`capture="user"`); a desktop browser opens its file chooser instead.
 */
export class WebCameraPort extends CameraPort {
  tirarFoto(opcoes: OpcoesFoto): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/jpeg';
      input.setAttribute('capture', opcoes.direction === 'front' ? 'user' : 'environment');
      input.hidden = true;
      const fim = () => input.remove();
      input.addEventListener('cancel', () => {
        fim();
        reject(new Error('The patient cancelled the picture.'));
      });
      input.addEventListener('change', () => {
        const arquivo = input.files?.[0];
        fim();
        if (!arquivo) return reject(new Error('No picture was taken.'));
        arquivo.arrayBuffer().then((bytes) => resolve(bytesParaBase64(new Uint8Array(bytes))), reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
