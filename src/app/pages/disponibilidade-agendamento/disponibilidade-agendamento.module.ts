import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DisponibilidadeAgendamentoPage } from './disponibilidade-agendamento.page';

const routes: Routes = [
  { path: '', component: DisponibilidadeAgendamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DisponibilidadeAgendamentoPage],
})
export class DisponibilidadeAgendamentoPageModule {}
