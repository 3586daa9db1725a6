import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';

// Most starts open on the login page: its code is fetched while the app boots rather than after.
// A failure here is the router's to report, when it asks for the same code.
if (location.pathname === '/' || location.pathname.startsWith('/login')) {
  import('./app/pages/login/login.module').catch(() => undefined);
}

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
