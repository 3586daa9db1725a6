import { InjectionToken, Injector, inject, type Type } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';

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

  constructor(
    private readonly injector: Injector,
    private readonly importController: () => Promise<Type<OverlayCreator<Options, Overlay>>>,
  ) {}

  load(): Promise<OverlayCreator<Options, Overlay>> {
    this.controller ??= this.importController().then(
      (type) => this.injector.get(type),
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
}

/** Where each overlay controller's code comes from: a separate chunk, fetched on first use. */
export interface OverlayImports {
  alert(): Promise<Type<OverlayCreator<AlertOptions, HTMLIonAlertElement>>>;
  loading(): Promise<Type<OverlayCreator<LoadingOptions, HTMLIonLoadingElement>>>;
  toast(): Promise<Type<OverlayCreator<ToastOptions, HTMLIonToastElement>>>;
}

export const OVERLAY_IMPORTS = new InjectionToken<OverlayImports>('overlay imports', {
  providedIn: 'root',
  factory: () => ({
    alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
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
