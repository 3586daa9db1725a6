/*
 * Root component of the app, which wraps the Ionic router outlet. It derives the brand flags and
 * the theme class from the environment's app value once, at creation, and they stay fixed
 * afterwards.
 */
import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { brandFlags, themeClass } from './brand';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  readonly AppTessaro: boolean;
  readonly AppVilmora: boolean;
  readonly AppQuellan: boolean;
  readonly AppOstrive: boolean;
  readonly temaClasse = themeClass(environment.app);

  /**
   * One call supplies all four flags, so they agree on the same app value.
   */
  constructor() {
    const flags = brandFlags(environment.app);
    this.AppTessaro = flags.AppTessaro;
    this.AppVilmora = flags.AppVilmora;
    this.AppQuellan = flags.AppQuellan;
    this.AppOstrive = flags.AppOstrive;
  }
}
