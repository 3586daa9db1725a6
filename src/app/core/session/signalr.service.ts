import { Injectable, inject } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';
import { environment } from '../../../environments/environment';
import { TokenStore } from '../native/token-store.port';
import { EventService } from './event.service';
import { hubLibrary, loadHubLibrary } from './hub-library';
import { HUB_LOG_INFORMATION, HubLogger, redactToken } from './hub-logger';

/** Waits before the automatic reconnection attempts after a lost connection. */
export const HUB_RECONNECT_DELAYS: readonly number[] = [0, 0, 2000, 2000, 5000, 5000, 5000, 5000, 10000];

/** States in which a connection is, or is about to be, alive and can be reused. */
const LIVE_STATES: ReadonlySet<string> = new Set(['Connecting', 'Connected', 'Reconnecting']);

/** The real-time hub connection; hands the hub's consultation events to the event bus. */
/** The consultation id a hub event carries, for the log; the rest of its argument stays out. */
function idDoAtendimento(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { atendimentoId?: unknown }).atendimentoId : undefined;
}

@Injectable({ providedIn: 'root' })
export class SignalRService {
  hubConnection: HubConnection | null = null;
  /** A connect asked for while the hub client was still loading. */
  private connectPending = false;

  private readonly eventService = inject(EventService);
  private readonly tokenStore = inject(TokenStore);

  /** Connects, unless the held connection is still alive: then that one stays in use. */
  connect(): void {
    if (this.hubConnection && LIVE_STATES.has(this.hubConnection.state)) return;
    if (!hubLibrary()) {
      if (this.connectPending) return;
      this.connectPending = true;
      loadHubLibrary().then(
        () => {
          if (!this.connectPending) return;
          this.connectPending = false;
          this.connect();
        },
        (err) => {
          this.connectPending = false;
          console.log('error while loading the hub client: ' + this.redact(err));
        },
      );
      return;
    }
    this.startConnection();
    this.addListeners();
  }

  /** Stops the held connection and forgets it; resolves once the stop is handled, never fails. */
  disconnect(): Promise<void> {
    this.connectPending = false;
    const connection = this.hubConnection;
    if (!connection) return Promise.resolve();
    return connection.stop().then(
      () => {
        console.log('connection stopped');
        // A connect made while this one was stopping holds a newer connection.
        if (this.hubConnection === connection) this.hubConnection = null;
      },
      (err) => console.log('error while stop signalr connection: ' + this.redact(err)),
    );
  }

  /** Builds a connection; the hub client must have been loaded (see connect). */
  getConnection(): HubConnection {
    const lib = hubLibrary();
    if (!lib) throw new Error('The hub client is not loaded yet.');
    const { HubConnectionBuilder } = lib.signalr;
    const { MessagePackHubProtocol } = lib.msgpack;
    return new HubConnectionBuilder()
      .withUrl(`${environment.apiBaseUrl}/signalr`, {
        // Read anew at the start and at every reconnection.
        accessTokenFactory: () => this.tokenStore.get() ?? '',
      })
      .withAutomaticReconnect([...HUB_RECONNECT_DELAYS])
      .withHubProtocol(new MessagePackHubProtocol())
      .configureLogging(new HubLogger(HUB_LOG_INFORMATION, () => this.tokenStore.get()))
      .build();
  }

  startConnection(): void {
    const connection = this.getConnection();
    this.hubConnection = connection;
    connection.start().then(
      () => console.log('connection started'),
      (err) => console.log('error while establishing signalr connection: ' + this.redact(err)),
    );
  }

  // Logged by name and consultation id only: the event's argument may carry personal data.
  addListeners(): void {
    const connection = this.hubConnection;
    if (!connection) return;
    connection.on('profissionalConcluiuAtendimento', (data: unknown) => {
      console.log('addListeners-profissionalConcluiuAtendimento', idDoAtendimento(data));
      this.eventService.ProfissionalConcluiuAtendimentoChangeEvent.emit(data);
    });
    connection.on('profissionalAssumiu', (data: unknown) => {
      console.log('addListeners-profissionalAssumiu', idDoAtendimento(data));
      this.eventService.ProfissionalAssumiuAtendimentoChangeEvent.emit(data);
    });
  }

  private redact(err: unknown): string {
    return redactToken(String(err), this.tokenStore.get());
  }
}
