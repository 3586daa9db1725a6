import { EnvironmentProviders, Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ESPERA_INDICADOR_MS } from '../feedback/feedback.service';
import { OVERLAY_IMPORTS, type OverlayImports } from '../feedback/overlay-on-demand';
import { ptDictionary } from '../i18n/pt-dictionary';

class DicionarioPortuguesLoader implements TranslateLoader {
  getTranslation() {
    return of(ptDictionary);
  }
}

const controladoresCarregados: OverlayImports = {
  alert: () => Promise.resolve(AlertController),
  loading: () => Promise.resolve(LoadingController),
  toast: () => Promise.resolve(ToastController),
  modal: () => Promise.resolve(ModalController),
};

const folhasAdotadas = new WeakMap<object, CSSStyleSheet[]>();

/**
 * jsdom builds style sheets but has no `adoptedStyleSheets`, where the icon element of the
 * per-item entry point puts its styles once it renders; without them each icon fails later.
 */
function adotarFolhasDeEstilo(): void {
  for (const prototipo of [Document.prototype, ShadowRoot.prototype]) {
    if ('adoptedStyleSheets' in prototipo) continue;
    Object.defineProperty(prototipo, 'adoptedStyleSheets', {
      configurable: true,
      get(this: object) {
        if (!folhasAdotadas.has(this)) folhasAdotadas.set(this, []);
        return folhasAdotadas.get(this);
      },
      set(this: object, folhas: CSSStyleSheet[]) {
        folhasAdotadas.set(this, folhas);
      },
    });
  }
}

/**
 * For unit tests of pages and components: the kit configured as the app configures it
 * and the translation service with the real Portuguese dictionary, loaded at once.
 */
export function provideBasePageTesting(): Array<Provider | EnvironmentProviders> {
  adotarFolhasDeEstilo();
  return [
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    // The controllers come from the test bundle at once: fetching a chunk would race the tests' timers.
    { provide: OVERLAY_IMPORTS, useValue: controladoresCarregados },
    // Indicators are made at once, so a test sees each one its page asks for; the wait has its own tests.
    { provide: ESPERA_INDICADOR_MS, useValue: 0 },
    provideTranslateService({
      loader: provideTranslateLoader(DicionarioPortuguesLoader),
      fallbackLang: 'pt',
      lang: 'pt',
    }),
  ];
}
