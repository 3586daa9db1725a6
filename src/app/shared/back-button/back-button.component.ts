import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/dist/common/directives/navigation/back-button';
import { IonRouterOutlet } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Config } from '@ionic/angular/config';
import { TranslateService } from '@ngx-translate/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

defineCustomElement();

/**
 * Ionic's back button, finding the app's router outlet: Ionic's own looks for the outlet of its
 * entry point, which the app does not use, and without one it always goes to `defaultHref`
 * instead of the previous page. Its name comes from the dictionary (Ionic's own is the English
 * "back"); Ionic reads it from the host before its first drawing.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  host: { '[attr.aria-label]': 'nome' },
})
export class AppBackButton extends IonBackButton {
  protected readonly nome: string = inject(TranslateService).instant('ACOES.VOLTAR');

  constructor() {
    super(
      // Outside an outlet (a modal) there is none, which Ionic's class allows for.
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
