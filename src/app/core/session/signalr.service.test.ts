/*
 * Runs SignalRService against a fake connection whose start and stop settle only when a test says
 * so, which makes the moments between request and outcome observable. setup swaps getConnection
 * for one that records each fake in `built`, while connect, startConnection, addListeners and
 * disconnect stay real. A test calls the service, settles the fake through its helper, then checks
 * the held connection, the bus events and the log. The last test leaves the fake out and builds a
 * real connection without starting it.
 */
import { TestBed } from '@angular/core/testing';
import { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { TokenStore, WebTokenStore } from '../native/token-store.port';
import { EventService } from './event.service';
import { loadHubLibrary } from './hub-library';
import { HUB_RECONNECT_DELAYS, SignalRService } from './signalr.service';

// Loaded once up front, so connect builds its connection at once instead of waiting for the load.
beforeAll(() => loadHubLibrary());

/** Stands in for the hub client's connection: start and stop are settled by the test. */
class FakeConnection {
  /**
   * connect reads this to decide on reuse, so each helper that changes the state does so before
   * settling its promise.
   */
  state = HubConnectionState.Disconnected;
  readonly handlers = new Map<string, Array<(arg: unknown) => void>>();
  /**
   * Set only when start runs, so started and failStart need an earlier connect; the stop pair
   * likewise needs an earlier disconnect.
   */
  private settleStart!: { resolve: () => void; reject: (e: unknown) => void };
  private settleStop!: { resolve: () => void; reject: (e: unknown) => void };

  readonly start = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        this.state = HubConnectionState.Connecting;
        this.settleStart = { resolve, reject };
      }),
  );
  readonly stop = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        this.state = HubConnectionState.Disconnecting;
        this.settleStop = { resolve, reject };
      }),
  );

  /**
   * Handlers add up under a name instead of replacing each other, so a double registration would
   * show as an event delivered twice.
   */
  on(name: string, handler: (arg: unknown) => void): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  started(): Promise<void> {
    this.state = HubConnectionState.Connected;
    this.settleStart.resolve();
    return flush();
  }
  failStart(e: unknown): Promise<void> {
    this.state = HubConnectionState.Disconnected;
    this.settleStart.reject(e);
    return flush();
  }
  stopped(): Promise<void> {
    this.state = HubConnectionState.Disconnected;
    this.settleStop.resolve();
    return flush();
  }
  /**
   * The state stays Disconnecting here, unlike in stopped.
   */
  failStop(e: unknown): Promise<void> {
    this.settleStop.reject(e);
    return flush();
  }
  fire(name: string, arg?: unknown): void {
    for (const h of this.handlers.get(name) ?? []) h(arg);
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so the service's own then handlers
 * have finished and logged by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const TOKEN = 'header.payload.signature';

/** The service over the web token store, as in a browser. */
function criarServico(): { service: SignalRService; events: EventService } {
  TestBed.configureTestingModule({ providers: [{ provide: TokenStore, useFactory: () => new WebTokenStore() }] });
  return { service: TestBed.inject(SignalRService), events: TestBed.inject(EventService) };
}

function setup() {
  localStorage.setItem('jwt', TOKEN);
  const { service, events } = criarServico();
  const built: FakeConnection[] = [];
  // Replaced on the instance before any connect; startConnection calls it through `this` and so
  // receives the fake.
  vi.spyOn(service, 'getConnection').mockImplementation(() => {
    const c = new FakeConnection();
    built.push(c);
    return c as unknown as HubConnection;
  });
  const assumiu: unknown[] = [];
  const concluiu: unknown[] = [];
  events.ProfissionalAssumiuAtendimentoChangeEvent.subscribe((v) => assumiu.push(v));
  events.ProfissionalConcluiuAtendimentoChangeEvent.subscribe((v) => concluiu.push(v));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service, events, built, assumiu, concluiu, log };
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('SignalRService', () => {
  it('starts a connection, registers both events at once, and hands each argument on unchanged', async () => {
    const { service, built, assumiu, concluiu, log } = setup();
    service.connect();
    expect(built).toHaveLength(1);
    const [c] = built;
    expect(service.hubConnection).toBe(c);
    expect(c.start).toHaveBeenCalledTimes(1);
    // Listeners are there before the start completes.
    expect([...c.handlers.keys()].sort()).toEqual(['profissionalAssumiu', 'profissionalConcluiuAtendimento']);

    await c.started();
    expect(log).toHaveBeenCalledWith('connection started');

    const arg = { atendimentoId: 7, pacienteNome: 'Ana Souza' };
    c.fire('profissionalAssumiu', arg);
    // Fired without an argument: the bus must still emit once, with undefined, and reading the id
    // for the log must not throw.
    c.fire('profissionalConcluiuAtendimento');
    expect(assumiu).toEqual([arg]);
    expect(assumiu[0]).toBe(arg);
    expect(concluiu).toEqual([undefined]);
    // By name and id: the rest of the argument may be personal data.
    expect(log).toHaveBeenCalledWith('addListeners-profissionalAssumiu', 7);
  });

  it.each([HubConnectionState.Connecting, HubConnectionState.Connected, HubConnectionState.Reconnecting])(
    'reuses a connection that is %s, so no event arrives twice',
    async (state) => {
      const { service, built, assumiu } = setup();
      service.connect();
      built[0].state = state;
      // The state is live, so connect returns before building or registering anything. Were the
      // listeners added again, firing 1 would give [1, 1].
      service.connect();
      expect(built).toHaveLength(1);
      built[0].fire('profissionalAssumiu', 1);
      expect(assumiu).toEqual([1]);
    },
  );

  it('logs a failed start without retrying, and builds a new connection on the next connect', async () => {
    const { service, built, log } = setup();
    service.connect();
    await built[0].failStart(new Error(`WebSocket failed at /signalr?id=x&access_token=${TOKEN}`));
    // The automatic reconnection covers connections lost after a successful start, not a first
    // start that fails; trying again is left to the next connect.
    expect(built[0].start).toHaveBeenCalledTimes(1);
    const line = log.mock.calls
      .map((c) => String(c[0]))
      .find((l) => l.startsWith('error while establishing signalr connection: '));
    expect(line).toBeDefined();
    expect(line).not.toContain(TOKEN);

    // The failed fake is still held but is Disconnected, which is not a live state, so it is
    // replaced.
    service.connect();
    expect(built).toHaveLength(2);
    expect(service.hubConnection).toBe(built[1]);
  });

  it('does nothing on disconnect before any connect', async () => {
    const { service } = setup();
    await expect(service.disconnect()).resolves.toBeUndefined();
    expect(service.hubConnection).toBeNull();
  });

  it('stops and forgets the connection, or keeps it when the stop fails', async () => {
    const { service, built, log } = setup();
    service.connect();
    await built[0].started();

    const done = service.disconnect();
    expect(built[0].stop).toHaveBeenCalledTimes(1);
    // The promise from disconnect waits for the fake's stop, so awaiting `done` before this line
    // would hang.
    await built[0].stopped();
    await done;
    expect(log).toHaveBeenCalledWith('connection stopped');
    expect(service.hubConnection).toBeNull();

    service.connect();
    const second = built[1];
    const failing = service.disconnect();
    await second.failStop(new Error('nope'));
    await failing;
    expect(log).toHaveBeenCalledWith('error while stop signalr connection: Error: nope');
    // The held connection is cleared only when the stop succeeds; on failure the error is logged,
    // the promise still resolves and the reference stays.
    expect(service.hubConnection).toBe(second);
  });

  it('keeps a connection made while the previous one was still stopping', async () => {
    const { service, built } = setup();
    service.connect();
    await built[0].started();
    const stopping = service.disconnect();
    // The first fake is Disconnecting, not a live state, so this connect builds a second one
    // without waiting for the stop.
    service.connect();
    expect(built).toHaveLength(2);
    await built[0].stopped();
    await stopping;
    // When the old stop completes, disconnect compares the held connection with the one it
    // stopped. They differ here, so the newer one is not cleared.
    expect(service.hubConnection).toBe(built[1]);
  });

  it('builds connections to the hub address with the reconnect delays', () => {
    expect(HUB_RECONNECT_DELAYS).toEqual([0, 0, 2000, 2000, 5000, 5000, 5000, 5000, 10000]);
    // criarServico leaves getConnection real, which works because the hub library was loaded
    // before the tests; without it getConnection throws. Nothing is started, so no network is
    // needed.
    const { service } = criarServico();
    const connection = service.getConnection();
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(connection.baseUrl).toMatch(/\/signalr$/);
  });
});
