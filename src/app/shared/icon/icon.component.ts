import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

defineCustomElement();

/** The element's properties an icon template may bind. */
const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] as const;

/**
 * `ion-icon` as Ionic's own components define it, on Ionic's element runtime. Ionic's Angular
 * wrapper defines it from the icon package's separate build, which brings a second copy of that
 * runtime (about 8 kB gzip) to every page with an icon, the login page first; Ionic's inputs,
 * back button and others define the same element from its own copy anyway.
 */
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- the element's own properties
  inputs: [...INPUTS],
})
export class IonIcon {
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    // Nothing in the template changes: the element draws itself.
    inject(ChangeDetectorRef).detach();
  }
}

// Each input goes straight to the element, outside Angular's zone (the element renders itself).
for (const name of INPUTS) {
  Object.defineProperty(IonIcon.prototype, name, {
    get(this: IonIcon & { el: Record<string, unknown> }) {
      return this.el[name];
    },
    set(this: IonIcon & { el: Record<string, unknown>; z: NgZone }, value: unknown) {
      this.z.runOutsideAngular(() => (this.el[name] = value));
    },
    configurable: true,
  });
}
