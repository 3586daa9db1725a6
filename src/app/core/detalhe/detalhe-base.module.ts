/*
 * Bundles the Ionic components and the shared components module that detail pages need, and
 * registers the icons they show. Importing modules get the components through the exports, while
 * the icons are registered as a side effect of Angular creating the module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline, documentOutline, fileTrayOutline, medkitOutline, menu } from 'ionicons/icons';
import { ComponentsModule } from '../../shared/components.module';

/**
 * One list serves as both imports and exports, so an entry added here also reaches every module
 * that imports this one.
 */
const componentes = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonIcon,
  IonContent,
  IonFooter,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonSpinner,
  ComponentsModule,
];

/** What the detail pages' shared template uses; each detail page's module imports it. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class DetalheBaseModule {
  constructor() {
    // The keys are the names an `ion-icon` asks for, so a key must match the template's spelling
    // exactly; the hyphenated ones need quotes and differ from the imported identifiers.
    addIcons({
      menu,
      'cloud-download-outline': cloudDownloadOutline,
      'document-outline': documentOutline,
      'file-tray-outline': fileTrayOutline,
      'medkit-outline': medkitOutline,
    });
  }
}
