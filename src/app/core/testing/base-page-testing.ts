import { EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ptDictionary } from '../i18n/pt-dictionary';

class DicionarioPortuguesLoader implements TranslateLoader {
  getTranslation() {
    return of(ptDictionary);
  }
}

/**
 * For unit tests of pages and components: the kit configured as the app configures it
 * and the translation service with the real Portuguese dictionary, loaded at once.
 */
export function provideBasePageTesting(): Array<Provider | EnvironmentProviders> {
  return [
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    provideTranslateService({
      loader: provideTranslateLoader(DicionarioPortuguesLoader),
      fallbackLang: 'pt',
      lang: 'pt',
    }),
  ];
}
