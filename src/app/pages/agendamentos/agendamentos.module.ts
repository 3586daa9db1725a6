import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EspecialidadeIconeComponent } from '../../shared/especialidade-icone/especialidade-icone.component';
import { SharedModule } from '../../shared/shared.module';
import { AgendamentosPage } from './agendamentos.page';

const routes: Routes = [
  { path: '', component: AgendamentosPage },
  { path: 'detalhe', loadChildren: () => import('./detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    SharedModule,
    DatePipe,
    EspecialidadeIconeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonLabel,
    IonFab,
    IonFabButton,
  ],
  declarations: [AgendamentosPage],
})
export class AgendamentosPageModule {}
