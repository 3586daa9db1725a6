/*
 * Gathers the providers for the application root: change detection, Ionic, routing, HTTP, session
 * support and translations. Portuguese is set up in two places: the locale data for Angular's
 * formatting when this module loads, and the text dictionary in an initializer that runs before
 * the first component is created.
 */
import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../../environments/environment';
import { API_BASE_URL } from '../api/runtime';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './provide-ionic';
import { AuthInterceptor } from '../core/http/auth.interceptor';
import { ptDictionary } from '../core/i18n/pt-dictionary';
import { provideDadosCadastroUsuario } from '../core/social/dados-cadastro-usuario.service';
import { provideTokenStore } from '../core/native/token-store.port';
import { provideDemoHooks } from '../core/session/demo-hooks';

// Angular carries only en-US locale data by itself; formatting with 'pt' throws unless it is
// registered. This does not make 'pt' the default locale.
registerLocaleData(localePt, 'pt');

/**
 * The interceptor listed under HTTP_INTERCEPTORS takes part only because withInterceptorsFromDi is
 * passed to the HTTP client.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({
      innerHTMLTemplatesEnabled: true,
      ...(environment.hardwareBackButton ? { hardwareBackButton: true } : {}),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: API_BASE_URL, useValue: environment.apiBaseUrl },
    provideTokenStore(),
    provideDemoHooks(),
    importProvidersFrom(AppRoutingModule),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    }),
    // Portuguese ships with the code: texts (and translated server errors) are there from the first page.
    provideAppInitializer(() => {
      // The dictionary is stored before 'pt' is selected, so the language is already present and
      // its texts need not wait for the HTTP loader.
      const translate = inject(TranslateService);
      translate.setTranslation('pt', ptDictionary);
      translate.setFallbackLang('pt');
      translate.use('pt');
    }),
    provideDadosCadastroUsuario(),
  ],
};
