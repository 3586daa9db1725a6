import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartaoCamposComponent } from '../../../shared/cartao-campos/cartao-campos.component';
import { ComponentsModule } from '../../../shared/components.module';
import { NomesEmPortuguesDirective } from '../../../shared/nomes-em-portugues/nomes-em-portugues.directive';
import { SelecionarCartaoComponent } from './selecionar-cartao.component';

/** The subscription's confirmation modal, with the card fields and the shared card face. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
    CartaoCamposComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    NomesEmPortuguesDirective,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SelecionarCartaoComponent],
  exports: [SelecionarCartaoComponent],
})
export class SelecionarCartaoComponentModule {}
