import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { mostrarPaginaAposOverlays } from '../core/feedback/pagina-visivel';
import { corrigirPopoversDeSelecao } from '../core/feedback/popover-de-selecao';
import { MenuController } from '../core/navigation/menu-controller';
import { AngularDelegate } from '@ionic/angular/dist/common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import { provideComponentInputBinding } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { MenuControllerOnDemand } from './side-menu-on-demand';

/**
 * Ionic's `provideIonicAngular` without its popover and modal controllers (providing one alone
 * puts its overlay's code into the start-up bundle; modals come through `MODALS`), and with a
 * menu controller that waits for the late side menu.
 */
export function provideIonic(config: IonicConfig & { innerHTMLTemplatesEnabled?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's own start-up step: its custom-element build shows elements before they hydrate.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      mostrarPaginaAposOverlays(doc);
      corrigirPopoversDeSelecao(doc);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    // The side menu is rendered late; an opening waits for it.
    { provide: MenuController, useClass: MenuControllerOnDemand },
  ]);
}
