import { Injectable, Injector } from '@angular/core';
import { OverlayOnDemand } from './overlay-on-demand';

@Injectable()
class Controller {
  create(options: string): Promise<string> {
    return Promise.resolve(`overlay ${options}`);
  }
}

describe('OverlayOnDemand', () => {
  const injector = Injector.create({ providers: [Controller] });

  it('imports the controller once, on first use, and creates through the injected one', async () => {
    const importer = vi.fn(() => Promise.resolve(Controller));
    const overlays = new OverlayOnDemand<string, string>(injector, importer);
    expect(importer).not.toHaveBeenCalled();
    expect(await overlays.create('a')).toBe('overlay a');
    expect(await overlays.create('b')).toBe('overlay b');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a failed import fails that use and is tried again at the next', async () => {
    const importer = vi
      .fn<() => Promise<typeof Controller>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Controller);
    const overlays = new OverlayOnDemand<string, string>(injector, importer);
    await expect(overlays.create('a')).rejects.toThrow('offline');
    expect(await overlays.create('b')).toBe('overlay b');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
