/*
 * Checks that a controller's code is fetched on first use, that the fetch is shared by later uses
 * and repeated after a failure, and how modals are created and closed. Small local classes take
 * the place of Ionic's controllers, and the importer's call count shows how often the code was
 * asked for. The plain class gets its controller from an injector that provides it, while the
 * modal one has to build its own.
 */
import { EnvironmentInjector, InjectionToken, Injectable, Injector, inject, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ModalsOnDemand, OverlayOnDemand } from './overlay-on-demand';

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
    // Construction alone must not fetch anything; the import starts in `load`, which `create`
    // awaits.
    expect(importer).not.toHaveBeenCalled();
    expect(await overlays.create('a')).toBe('overlay a');
    expect(await overlays.create('b')).toBe('overlay b');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a failed import fails that use and is tried again at the next', async () => {
    // `load` drops its kept promise on rejection; otherwise the second `create` would get the same
    // 'offline' error back.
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

describe('ModalsOnDemand', () => {
  const FROM_ROOT = new InjectionToken<string>('from the root');

  @Injectable()
  class Modals {
    /**
     * `inject` works only while an injector is building the class, so this field also proves which
     * injector tree the controller came from.
     */
    readonly fromRoot = inject(FROM_ROOT);
    readonly create = vi.fn(async () => 'modal');
    readonly dismiss = vi.fn(async () => true);
  }

  it('makes the controller, which nothing provides, once under the root injector and closes through it', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: FROM_ROOT, useValue: 'root' }] });
    const importer = vi.fn(() => Promise.resolve(Modals as unknown as Type<ModalController>));
    const modals = new ModalsOnDemand(TestBed.inject(EnvironmentInjector), importer);
    await modals.create({ component: Modals });
    expect(await modals.dismiss({ aceito: true }, 'ok')).toBe(true);
    const controller = (await modals.load()) as unknown as Modals;
    expect(controller.fromRoot).toBe('root');
    expect(controller.dismiss).toHaveBeenCalledWith({ aceito: true }, 'ok', undefined);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('once loaded, closes within the call, before anything else the caller runs next', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: FROM_ROOT, useValue: 'root' }] });
    const modals = new ModalsOnDemand(TestBed.inject(EnvironmentInjector), async () => Modals as never);
    const controller = (await modals.load()) as unknown as Modals;
    // Left unawaited so that the next line runs before any promise callback: it passes only if
    // `dismiss` calls the loaded controller directly, not through `load().then`.
    void modals.dismiss({ dia: 19 });
    expect(controller.dismiss).toHaveBeenCalledWith({ dia: 19 }, undefined, undefined);
  });
});
