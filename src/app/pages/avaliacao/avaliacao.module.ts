import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AvaliacaoPage } from './avaliacao.page';

const routes: Routes = [
  { path: ':atendimentoId', component: AvaliacaoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AvaliacaoPage],
})
export class AvaliacaoPageModule {}
