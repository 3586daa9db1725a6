import { Injectable } from '@angular/core';

/** Replaces the app in its own web view with an outside web page. */
@Injectable({ providedIn: 'root' })
export class WebViewNavigator {
  navigate(url: string): void {
    window.location.assign(url);
  }
}
