import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menuOutline } from 'ionicons/icons';
import { EspecialidadePage } from './especialidade.page';

const routes: Routes = [
  { path: '', component: EspecialidadePage },
  { path: ':agendamentoComEspecialista', component: EspecialidadePage },
];

addIcons({ 'menu-outline': menuOutline });

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonAvatar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
  ],
  declarations: [EspecialidadePage],
})
export class EspecialidadePageModule {}
