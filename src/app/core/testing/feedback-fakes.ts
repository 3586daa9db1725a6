import type { Provider } from '@angular/core';
import { ALERTS, LOADING_INDICATORS, TOASTS } from '../feedback/overlay-on-demand';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

type AlertButton = Exclude<NonNullable<AlertOptions['buttons']>[number], string>;

/** Stands in for the alert controller and keeps the options of every alert asked for. */
export class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  /** What `present` fails with, when set. */
  presentFailure?: unknown;
  readonly present = vi.fn(async () => {
    if (this.presentFailure !== undefined) throw this.presentFailure;
  });
  private readonly dismissals: Array<(role?: string) => Promise<boolean>> = [];
  readonly create = vi.fn(async (options: AlertOptions) => {
    this.shown.push(options);
    let close!: (detail: { role?: string }) => void;
    const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
    let open = true;
    // As the kit's alert: it closes once, whatever closes it, and says with which role.
    const dismiss = async (_data?: unknown, role?: string) => {
      if (!open) return false;
      open = false;
      close({ role });
      return true;
    };
    this.dismissals.push((role) => dismiss(undefined, role));
    return { present: this.present, dismiss, onDidDismiss: () => closed } as unknown as HTMLIonAlertElement;
  });

  get last(): AlertOptions | undefined {
    return this.shown.at(-1);
  }

  /**
   * Taps the button of the last alert that carries this text, with the inputs' values as Ionic gives them; the
   * alert closes with its role unless the handler answers false.
   */
  tap(text: string, values?: unknown): void {
    const button = this.last?.buttons?.find((b): b is AlertButton => typeof b !== 'string' && b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    const kept = button.handler?.(values) === false;
    if (!kept) void this.dismissals.at(-1)?.(button.role);
  }

  /** Closes the last alert as a backdrop tap, Escape or a call would: with this role. */
  dismissLast(role: string): Promise<boolean> {
    return this.dismissals.at(-1)?.(role) ?? Promise.resolve(false);
  }

  provider(): Provider {
    return [
      { provide: AlertController, useValue: this },
      { provide: ALERTS, useValue: this },
    ];
  }
}

/** One indicator a {@link FakeLoading} made. */
export class FakeIndicator {
  readonly present = vi.fn(async () => undefined);
  readonly dismiss = vi.fn(async () => true);
  readonly remove = vi.fn();
}

interface LoadingRequest {
  options: LoadingOptions;
  indicator: FakeIndicator;
  /** Lets a held creation finish. */
  resolve(): void;
  reject(error: unknown): void;
}

/** Stands in for the loading controller; with `holdCreation` each creation waits until the test resolves it. */
export class FakeLoading {
  readonly requests: LoadingRequest[] = [];
  holdCreation = false;
  readonly create = vi.fn(
    (options: LoadingOptions) =>
      new Promise<HTMLIonLoadingElement>((resolve, reject) => {
        const indicator = new FakeIndicator();
        const request = {
          options,
          indicator,
          resolve: () => resolve(indicator as unknown as HTMLIonLoadingElement),
          reject,
        };
        this.requests.push(request);
        if (!this.holdCreation) request.resolve();
      }),
  );

  /**
   * How many indicators were asked for, and how many hides they received in all: dismissals of shown ones and
   * removals of those hidden before they were presented.
   */
  get counts(): { created: number; dismissed: number } {
    return {
      created: this.requests.length,
      dismissed: this.requests.reduce(
        (n, r) => n + r.indicator.dismiss.mock.calls.length + r.indicator.remove.mock.calls.length,
        0,
      ),
    };
  }

  provider(): Provider {
    return [
      { provide: LoadingController, useValue: this },
      { provide: LOADING_INDICATORS, useValue: this },
    ];
  }
}

/** Stands in for the toast controller and keeps the options of every toast asked for. */
export class FakeToasts {
  readonly shown: ToastOptions[] = [];
  readonly create = vi.fn(async (options: ToastOptions) => {
    this.shown.push(options);
    return { present: async () => undefined } as unknown as HTMLIonToastElement;
  });

  provider(): Provider {
    return [
      { provide: ToastController, useValue: this },
      { provide: TOASTS, useValue: this },
    ];
  }
}
