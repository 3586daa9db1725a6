/*
 * Runs the browser camera without a file chooser: the input's `click` is replaced by a function
 * that plays the patient's part and fires the matching event.
 */
import { WebCameraPort } from './camera.port';

const opcoes = { quality: 40, direction: 'front' as const, correctOrientation: true };

/** Answers the file input the port opens, as the browser would after the patient acts. */
function responder(acao: (input: HTMLInputElement) => void): HTMLInputElement[] {
  const abertos: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    abertos.push(this);
    // This fires events synchronously inside `click()`, which works because the port attaches its
    // listeners before clicking.
    acao(this);
  });
  return abertos;
}

describe('WebCameraPort', () => {
  // The spy sits on the shared input prototype and would otherwise leak into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('asks the front camera for a JPEG and gives the picture as plain base64', async () => {
    const abertos = responder((input) => {
      const foto = { arrayBuffer: async () => Uint8Array.from([0xff, 0xd8, 0xff]).buffer };
      // `files` does not accept a plain array by assignment, so the property is redefined on this
      // one input.
      Object.defineProperty(input, 'files', { value: [foto] });
      input.dispatchEvent(new Event('change'));
    });
    await expect(new WebCameraPort().tirarFoto(opcoes)).resolves.toBe('/9j/');
    expect([abertos[0].accept, abertos[0].getAttribute('capture'), abertos[0].isConnected]).toEqual([
      'image/jpeg',
      'user',
      false,
    ]);
  });

  it('rejects when the patient cancels', async () => {
    responder((input) => input.dispatchEvent(new Event('cancel')));
    await expect(new WebCameraPort().tirarFoto(opcoes)).rejects.toThrow();
  });
});
