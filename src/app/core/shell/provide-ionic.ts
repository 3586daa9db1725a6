import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { MenuControllerOnDemand } from './side-menu-on-demand';

/**
 * Ionic's `provideIonicAngular` without its popover controller (nothing here injects it, and
 * providing it alone puts the popover's code into the start-up bundle), and with a menu
 * controller that waits for the late side menu.
 */
export function provideIonic(config: IonicConfig & { innerHTMLTemplatesEnabled?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's own start-up step: its custom-element build shows elements before they hydrate.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    // The side menu is rendered late; an opening waits for it.
    { provide: MenuController, useClass: MenuControllerOnDemand },
  ]);
}
