/*
 * Collects the Ionic parts, the page header and the shared components that a detail page's
 * template needs, and registers the icons it refers to by name. A page module gets all of this
 * with one import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../icon/icon.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline, documentOutline, fileTrayOutline, medkitOutline } from 'ionicons/icons';
import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { ComponentsModule } from '../components.module';

/**
 * Used for both imports and exports. ComponentsModule exports SharedModule in turn, so importers
 * receive that as well.
 */
const componentes = [
  IonButton,
  IonIcon,
  IonContent,
  IonFooter,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonSpinner,
  IonToolbar,
  ComponentsModule,
  CabecalhoComponent,
];

/** What the detail pages' shared template uses; each detail page's module imports it. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class DetalheBaseModule {
  /**
   * Runs when Angular instantiates the module, before the pages that depend on it are drawn. Icons
   * are looked up by these text names, so a new icon name in the template needs an entry here too.
   */
  constructor() {
    addIcons({
      'cloud-download-outline': cloudDownloadOutline,
      'document-outline': documentOutline,
      'file-tray-outline': fileTrayOutline,
      'medkit-outline': medkitOutline,
    });
  }
}
