import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../../shared/shared.module';
import { RetornoPage } from './retorno.page';

const routes: Routes = [{ path: ':atendimentoId', component: RetornoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    SharedModule,
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonCard,
    IonCardContent,
  ],
  declarations: [RetornoPage],
})
export class RetornoPageModule {}
