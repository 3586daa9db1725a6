import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegmentButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline, documentOutline, fileTrayOutline, medkitOutline, menu } from 'ionicons/icons';
import { ComponentsModule } from '../../shared/components.module';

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
    addIcons({
      menu,
      'cloud-download-outline': cloudDownloadOutline,
      'document-outline': documentOutline,
      'file-tray-outline': fileTrayOutline,
      'medkit-outline': medkitOutline,
    });
  }
}
