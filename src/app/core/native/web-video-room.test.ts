/*
 * Tests the browser's video room through what it leaves in the page, the events its handlers
 * receive and the stops counted on a fake media track. No real camera is asked for.
 */
import { WebVideoRoomPort } from './web-video-room';

describe('WebVideoRoomPort', () => {
  const opcoes = { secondaryColor: '#fe7f00' };
  const paineis = () => document.querySelectorAll('[data-test="sala-video"]');
  let pista: { stop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pista = { stop: vi.fn() };
    const midia = { getTracks: () => [pista] } as unknown as MediaStream;
    // Configurable, so that the next test's set-up can define the property again; a fixed one
    // would throw.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: vi.fn(async () => midia) },
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('hang-up stops the camera, removes the room and raises DISCONNECTED once; a later close is silent', async () => {
    const sala = new WebVideoRoomPort();
    const eventos: string[] = [];
    await sala.open('token', '42', (e) => eventos.push(e), opcoes);
    expect(document.querySelector('[data-test="sala-video-nome"]')?.textContent).toBe('42');

    (document.querySelector('[data-test="sala-video-desligar"]') as HTMLButtonElement).click();
    await sala.close();
    // The click has already closed the room, so `close()` finds none: one event, no panel, one
    // stop.
    expect([eventos, paineis().length, pista.stop.mock.calls.length]).toEqual([['DISCONNECTED'], 0, 1]);
  });

  it('a new opening replaces the old one silently; without a token nothing opens', async () => {
    const sala = new WebVideoRoomPort();
    const antigos: string[] = [];
    await sala.open('a', '1', (e) => antigos.push(e), opcoes);
    const novos: string[] = [];
    await sala.open('b', '2', (e) => novos.push(e), opcoes);
    await sala.close();
    // Opening "2" discards "1" without calling its handler, so only the second list receives the
    // event from `close()`.
    expect([antigos, novos, paineis().length]).toEqual([[], ['DISCONNECTED'], 0]);

    await expect(sala.open('', '3', () => undefined, opcoes)).rejects.toThrow();
    expect(paineis().length).toBe(0);
  });
});
