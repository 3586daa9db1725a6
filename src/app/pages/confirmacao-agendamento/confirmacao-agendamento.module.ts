import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ConfirmacaoAgendamentoPage } from './confirmacao-agendamento.page';

const routes: Routes = [
  { path: ':especialidadeId', component: ConfirmacaoAgendamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ConfirmacaoAgendamentoPage],
})
export class ConfirmacaoAgendamentoPageModule {}
