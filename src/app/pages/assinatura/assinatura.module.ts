import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { ComponentsModule } from '../../shared/components.module';
import { AssinaturaPage } from './assinatura.page';
import { SelecionarCartaoComponentModule } from './selecionar-cartao/selecionar-cartao.module';

const routes: Routes = [{ path: '', component: AssinaturaPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    CommonModule,
    FormsModule,
    ComponentsModule,
    SelecionarCartaoComponentModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AssinaturaPage],
})
export class AssinaturaPageModule {}
