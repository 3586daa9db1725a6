/*
 * Gathers the application-wide providers: change detection, Ionic, HTTP, routes and translation,
 * with Portuguese as both starting and fallback language.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './app.routes';

// Angular's locale-aware pipes and format functions throw for a locale whose data is not
// registered.
registerLocaleData(localePt, 'pt');

/**
 * HTML in overlay messages is enabled so that line breaks render as such, and interceptors are
 * taken from dependency injection.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideRouter(routes),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      fallbackLang: 'pt',
      lang: 'pt',
    }),
  ],
};
