import {
  EnvironmentInjector,
  InjectionToken,
  Injector,
  createEnvironmentInjector,
  inject,
  type Type,
} from '@angular/core';
import type { AlertOptions, LoadingOptions, ModalOptions, ToastOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

/** What the app asks of an Ionic overlay controller: to create an overlay; `load` fetches its code ahead. */
export interface OverlayCreator<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  load?(): Promise<unknown>;
}

/**
 * An overlay controller whose code loads on first use (or ahead, with `load`), so the
 * start-up bundle carries none of it. A failed load is tried again at the next use.
 */
export class OverlayOnDemand<Options, Overlay> implements OverlayCreator<Options, Overlay> {
  private controller?: Promise<OverlayCreator<Options, Overlay>>;
  /** The controller, once its code has arrived. */
  protected loaded?: OverlayCreator<Options, Overlay>;

  constructor(
    private readonly injector: Injector,
    private readonly importController: () => Promise<Type<OverlayCreator<Options, Overlay>>>,
  ) {}

  load(): Promise<OverlayCreator<Options, Overlay>> {
    this.controller ??= this.importController().then(
      (type) => (this.loaded = this.instance(type)),
      (error: unknown) => {
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }

  async create(options: Options): Promise<Overlay> {
    return (await this.load()).create(options);
  }

  protected instance(type: Type<OverlayCreator<Options, Overlay>>): OverlayCreator<Options, Overlay> {
    return this.injector.get(type);
  }
}

/** What pages ask of Ionic's modal controller: to open a modal, and for a modal's own page to close it. */
export type ModalOverlays = Pick<ModalController, 'create' | 'dismiss'>;

/**
 * Modals whose code loads on first use. Ionic's modal controller is provided nowhere at start-up:
 * it lives in an injector of its own under the root one, made when its code arrives.
 */
export class ModalsOnDemand extends OverlayOnDemand<ModalOptions, HTMLIonModalElement> implements ModalOverlays {
  constructor(
    private readonly environment: EnvironmentInjector,
    importController: () => Promise<Type<ModalController>>,
  ) {
    super(environment, importController);
  }

  /**
   * Closes the top modal (or the one of `id`). Once the code is there this happens within the call:
   * a date picker's OK closes its modal without data right after its change event, and the closing
   * with the picked day must come first.
   */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const loaded = this.loaded as ModalController | undefined;
    if (loaded) return loaded.dismiss(data, role, id);
    return this.load().then((controller) => (controller as ModalController).dismiss(data, role, id));
  }

  protected override instance(type: Type<OverlayCreator<ModalOptions, HTMLIonModalElement>>) {
    return createEnvironmentInjector([type], this.environment).get(type);
  }
}

/** Where each overlay controller's code comes from: a separate chunk, fetched on first use. */
export interface OverlayImports {
  alert(): Promise<Type<OverlayCreator<AlertOptions, HTMLIonAlertElement>>>;
  loading(): Promise<Type<OverlayCreator<LoadingOptions, HTMLIonLoadingElement>>>;
  toast(): Promise<Type<OverlayCreator<ToastOptions, HTMLIonToastElement>>>;
  modal(): Promise<Type<ModalController>>;
}

export const OVERLAY_IMPORTS = new InjectionToken<OverlayImports>('overlay imports', {
  providedIn: 'root',
  factory: () => ({
    alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    modal: () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  }),
});

export const ALERTS = new InjectionToken<OverlayCreator<AlertOptions, HTMLIonAlertElement>>('alerts', {
  providedIn: 'root',
  factory: () => new OverlayOnDemand(inject(Injector), inject(OVERLAY_IMPORTS).alert),
});

export const LOADING_INDICATORS = new InjectionToken<OverlayCreator<LoadingOptions, HTMLIonLoadingElement>>(
  'loading indicators',
  { providedIn: 'root', factory: () => new OverlayOnDemand(inject(Injector), inject(OVERLAY_IMPORTS).loading) },
);

export const TOASTS = new InjectionToken<OverlayCreator<ToastOptions, HTMLIonToastElement>>('toasts', {
  providedIn: 'root',
  factory: () => new OverlayOnDemand(inject(Injector), inject(OVERLAY_IMPORTS).toast),
});

/** Modals (Ionic's modal controller), loaded on first use; inject this, never `ModalController`. */
export const MODALS = new InjectionToken<ModalOverlays>('modals', {
  providedIn: 'root',
  factory: () => new ModalsOnDemand(inject(EnvironmentInjector), inject(OVERLAY_IMPORTS).modal),
});
