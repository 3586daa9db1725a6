import { Injectable, NgZone, inject } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { bytesParaBase64 } from './base64';
import { fakePort } from './platform-override';

/** Where a picture comes from: the camera, or the phone's photos. */
export type FonteFoto = 'camera' | 'galeria';

/** How the picture is taken. */
export interface OpcoesFoto {
  /** The camera unless given. */
  fonte?: FonteFoto;
  /** JPEG quality, 0 to 100. */
  quality: number;
  direction: 'front' | 'rear';
  correctOrientation: boolean;
}

/** One picture from the phone's camera or its photos. */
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
        source: opcoes.fonte === 'galeria' ? CameraSource.Photos : CameraSource.Camera,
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
 * (`capture="user"`); a desktop browser opens its file chooser instead. From the
 * photos any picture may be picked; it is re-encoded, so the answer is always JPEG.
 */
export class WebCameraPort extends CameraPort {
  async tirarFoto(opcoes: OpcoesFoto): Promise<string> {
    if (opcoes.fonte === 'galeria') return emJpeg(await this.escolher('image/*'), opcoes.quality);
    const arquivo = await this.escolher('image/jpeg', opcoes.direction === 'front' ? 'user' : 'environment');
    return bytesParaBase64(new Uint8Array(await arquivo.arrayBuffer()));
  }

  private escolher(accept: string, capture?: 'user' | 'environment'): Promise<File> {
    return new Promise<File>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.hidden = true;
      input.addEventListener('cancel', () => {
        input.remove();
        reject(new Error('The patient cancelled the picture.'));
      });
      input.addEventListener('change', () => {
        const arquivo = input.files?.[0];
        input.remove();
        if (arquivo) resolve(arquivo);
        else reject(new Error('No picture was taken.'));
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** The picture drawn again as JPEG at the quality asked for, base64 without the "data:" prefix. */
async function emJpeg(arquivo: Blob, quality: number): Promise<string> {
  const imagem = await createImageBitmap(arquivo);
  const canvas = document.createElement('canvas');
  canvas.width = imagem.width;
  canvas.height = imagem.height;
  const contexto = canvas.getContext('2d');
  if (!contexto) throw new Error('The browser cannot draw the picture.');
  contexto.drawImage(imagem, 0, 0);
  imagem.close();
  const dados = canvas.toDataURL('image/jpeg', quality / 100);
  return dados.slice(dados.indexOf(',') + 1);
}
