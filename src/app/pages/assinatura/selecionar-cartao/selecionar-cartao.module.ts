import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { ComponentsModule } from '../../../shared/components.module';
import { CartaoCamposComponent } from '../../../shared/cartao-campos/cartao-campos.component';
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
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SelecionarCartaoComponent],
  exports: [SelecionarCartaoComponent],
})
export class SelecionarCartaoComponentModule {}
