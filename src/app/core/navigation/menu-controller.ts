import { Injectable } from '@angular/core';
import { MenuController as IonicMenuController } from '@ionic/angular/dist/common/providers/menu-controller';
import { menuController } from '@ionic/core/components';

/**
 * Ionic's menu controller, taken from its own file: Ionic's entry point for it goes through an index
 * that also brings the form value accessors and `@angular/forms` into the start-up bundle. This class
 * is the one token for the side menu; the shell provides it as `MenuControllerOnDemand`.
 */
@Injectable({ providedIn: 'root' })
export class MenuController extends IonicMenuController {
  constructor() {
    super(menuController);
  }
}
