/** The event that ends the patient's connection, also after `close()`. */
export const SALA_DESCONECTADA = 'DISCONNECTED';

/** Hears every event of one opened room: its name and, where the room has one, a value. */
export type OuvinteSala = (evento: string, dado?: unknown) => void;

/** How the room is drawn. */
export interface OpcoesSala {
  secondaryColor: string;
}

/** A video room: one at most is open; a new opening replaces the old one. */
export interface SalaVideo {
  /** Resolves once the room is up; rejects when it cannot be opened (no token, plugin error). */
  open(token: string, roomName: string, onEvent: OuvinteSala, options: OpcoesSala): Promise<void>;
  /** Resolves once the room is closed, also when none is open; the room's handler then hears "DISCONNECTED". */
  close(): Promise<void>;
}
