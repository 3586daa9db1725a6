import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { RespostaAtendimentoTextoPage } from './resposta-atendimento-texto.page';

const routes: Routes = [{ path: ':atendimentoId', component: RespostaAtendimentoTextoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    DatePipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonLabel,
    IonTextarea,
  ],
  declarations: [RespostaAtendimentoTextoPage],
})
export class RespostaAtendimentoTextoPageModule {
  constructor() {
    addIcons({ menu });
  }
}
