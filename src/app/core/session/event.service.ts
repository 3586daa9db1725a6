import { Injectable } from '@angular/core';
import { ValueEventEmitter } from './value-event-emitter';

/** The app's event bus for the hub's two consultation events. */
@Injectable({ providedIn: 'root' })
export class EventService {
  readonly ProfissionalConcluiuAtendimentoChangeEvent = new ValueEventEmitter<unknown>();
  readonly ProfissionalAssumiuAtendimentoChangeEvent = new ValueEventEmitter<unknown>();
}
