import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { fakePort } from './platform-override';
import { WebVideoRoomPort } from './web-video-room';
import type { OpcoesSala, OuvinteSala, SalaVideo } from './video-room.types';

export { SALA_DESCONECTADA, type OpcoesSala, type OuvinteSala } from './video-room.types';

/**
 * The consultation's video room. One room at most: a new opening replaces the old one
 * silently, and the old handler hears nothing more. The token is never logged.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<VideoRoomPort>('VideoRoomPort') ??
    (Capacitor.isNativePlatform() ? new DeviceVideoRoomPort(inject(NgZone)) : new WebVideoRoomPort()),
})
export abstract class VideoRoomPort implements SalaVideo {
  /** Resolves once the room is up; rejects when it cannot be opened (no token, plugin error). */
  abstract open(token: string, roomName: string, onEvent: OuvinteSala, options: OpcoesSala): Promise<void>;
  /** Resolves once the room is closed, also when none is open; the room's handler then hears "DISCONNECTED". */
  abstract close(): Promise<void>;
}

/** The native room plugin as the phone's build registers it. */
interface VideoRoomPlugin {
  openRoom(options: { token: string; roomName: string; options: OpcoesSala }): Promise<void>;
  closeRoom(): Promise<void>;
  addListener(
    eventName: 'roomEvent',
    listener: (event: { event: string; data?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const VideoRoom = registerPlugin<VideoRoomPlugin>('VideoRoom');

export class DeviceVideoRoomPort extends VideoRoomPort {
  /** The handler of the room opened last; events reach only it. */
  private ouvinte?: OuvinteSala;
  private escuta?: Promise<PluginListenerHandle>;

  constructor(private readonly zone: NgZone) {
    super();
  }

  async open(token: string, roomName: string, onEvent: OuvinteSala, options: OpcoesSala): Promise<void> {
    if (!token) throw new Error('The consultation has no room token.');
    this.ouvinte = onEvent;
    // The plugin calls back outside Angular; its events re-enter it.
    this.escuta ??= VideoRoom.addListener('roomEvent', ({ event, data }) =>
      this.zone.run(() => this.ouvinte?.(event, data)),
    );
    await this.escuta;
    await VideoRoom.openRoom({ token, roomName, options });
  }

  close(): Promise<void> {
    return VideoRoom.closeRoom();
  }
}
