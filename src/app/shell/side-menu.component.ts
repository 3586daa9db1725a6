/*
 * Renders the side menu from the `itensMenu` table and reports once it is on the page. The app
 * frame is handed in as `app`, the object the table's functions take to read state and run
 * actions. `SideMenuOnDemand` links this late component to `MenuControllerOnDemand`: an opening
 * waits on its promise until the first render here resolves it.
 */
import { Component, afterNextRender, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../shared/icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chatbubblesOutline,
  close,
  documentTextOutline,
  idCardOutline,
  keyOutline,
  listOutline,
  logOutOutline,
  medkitOutline,
  peopleOutline,
  personOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { FOTO_PADRAO } from '../core/session/foto-padrao';
import { itensMenu, type AcoesMenu } from './side-menu';
import { SideMenuOnDemand } from './side-menu-on-demand';

/** The side menu: the patient, then the items of `itensMenu`, acting on the app frame. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonToolbar,
    TranslatePipe,
  ],
})
export class SideMenuComponent {
  readonly app = input.required<AcoesMenu>();
  readonly itensMenu = itensMenu;
  readonly fotoPadrao = FOTO_PADRAO;

  constructor() {
    // Icons are registered by name: every `icone` in `itensMenu` needs its icon here, as
    // 'medkit-outline' needs `medkitOutline`. `close` belongs to no item of the table.
    addIcons({
      close,
      medkitOutline,
      calendarOutline,
      idCardOutline,
      listOutline,
      personOutline,
      peopleOutline,
      ribbonOutline,
      keyOutline,
      chatbubblesOutline,
      documentTextOutline,
      logOutOutline,
    });
    const sideMenu = inject(SideMenuOnDemand);
    // Without this call the promise behind `ready()` stays pending and `open()` never gets to
    // Ionic's own opening.
    afterNextRender(() => sideMenu.shown());
  }
}
