import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DetalheAgendamentoPage } from './detalhe.page';

const routes: Routes = [
  { path: ':atendimentoId', component: DetalheAgendamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DetalheAgendamentoPage],
})
export class DetalhePageModule {}
