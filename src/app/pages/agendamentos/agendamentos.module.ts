import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AgendamentosPage } from './agendamentos.page';

const routes: Routes = [
  { path: '', component: AgendamentosPage },
  { path: 'detalhe', loadChildren: () => import('./detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AgendamentosPage],
})
export class AgendamentosPageModule {}
