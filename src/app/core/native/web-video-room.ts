/*
 * Shows the consultation room as a panel fixed over the page, with the local camera as its only
 * picture; the token is merely required to be non-empty. The `sala` field holds the open room, and
 * both a new opening and a close go through `descartar`, which clears it, stops the tracks and
 * removes the panel. Only `close` then tells the handler.
 */
import { SALA_DESCONECTADA, type OpcoesSala, type OuvinteSala, type SalaVideo } from './video-room.types';
import { textoDoErro } from '../feedback/error-text';

interface SalaAberta {
  ouvinte: OuvinteSala;
  painel: HTMLElement;
  midia?: MediaStream;
}

/**
 * The room in a browser: a panel over the page with the patient's own camera (a
 * placeholder without one), the room's name and a hang-up control. Hanging up or
 * closing stops the camera and raises "DISCONNECTED", as the native room does.
 */
export class WebVideoRoomPort implements SalaVideo {
  private sala?: SalaAberta;

  async open(token: string, roomName: string, onEvent: OuvinteSala, options: OpcoesSala): Promise<void> {
    // Comes before the token check, so an opening without a token still ends the room that was
    // open.
    this.descartar(this.sala);
    if (!token) throw new Error('The consultation has no room token.');
    const painel = this.painel(roomName, options);
    const sala: SalaAberta = { ouvinte: onEvent, painel };
    // Set before waiting for the camera, so a hang-up during the permission prompt finds this
    // room.
    this.sala = sala;
    document.body.appendChild(painel);
    try {
      sala.midia = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
      // The room may have been closed or replaced during the prompt. `descartar` then ran while
      // `midia` was still unset, so the tracks granted late have to be stopped here or the camera
      // would stay on.
      if (this.sala !== sala) return this.parar(sala);
      const video = painel.querySelector('video')!;
      video.srcObject = sala.midia;
      video.hidden = false;
      painel.querySelector('[data-test="sala-video-sem-camera"]')!.remove();
    } catch (e) {
      // A refused or absent camera does not reject the opening: the room stays up with its
      // placeholder.
      console.log('The room shows no camera:', textoDoErro(e));
    }
  }

  async close(): Promise<void> {
    const sala = this.sala;
    if (!sala) return;
    this.descartar(sala);
    // Called after the room is cleared, so a handler that calls `close()` again finds nothing open
    // and gets no second event.
    sala.ouvinte(SALA_DESCONECTADA);
  }

  /** Ends a room without telling its handler. */
  private descartar(sala: SalaAberta | undefined): void {
    if (!sala) return;
    if (this.sala === sala) this.sala = undefined;
    this.parar(sala);
    sala.painel.remove();
  }

  private parar(sala: SalaAberta): void {
    sala.midia?.getTracks().forEach((t) => t.stop());
  }

  private painel(roomName: string, options: OpcoesSala): HTMLElement {
    const painel = document.createElement('div');
    painel.dataset['test'] = 'sala-video';
    painel.style.cssText =
      'position:fixed;right:12px;bottom:12px;z-index:30000;width:160px;padding:8px;border-radius:8px;' +
      `background:#222;color:#fff;font:12px sans-serif;text-align:center;border:2px solid ${options.secondaryColor}`;
    const video = document.createElement('video');
    // Muted so the patient does not hear their own microphone, which is captured too; hidden until
    // a stream arrives.
    video.autoplay = video.muted = video.hidden = true;
    video.playsInline = true;
    video.style.cssText = 'width:100%;border-radius:4px';
    const semCamera = document.createElement('div');
    semCamera.dataset['test'] = 'sala-video-sem-camera';
    semCamera.textContent = '📷';
    semCamera.style.cssText = 'font-size:32px;padding:16px 0';
    const nome = document.createElement('div');
    nome.dataset['test'] = 'sala-video-nome';
    nome.textContent = roomName;
    const desligar = document.createElement('button');
    desligar.type = 'button';
    desligar.dataset['test'] = 'sala-video-desligar';
    desligar.textContent = '✆';
    desligar.title = 'Desligar';
    desligar.style.cssText = `margin-top:6px;padding:4px 16px;border:0;border-radius:12px;background:${options.secondaryColor};color:#fff`;
    desligar.addEventListener('click', () => void this.close());
    painel.append(video, semCamera, nome, desligar);
    return painel;
  }
}
