import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { RespostaAtendimentoTextoPage } from './resposta-atendimento-texto.page';

const routes: Routes = [
  { path: ':atendimentoId', component: RespostaAtendimentoTextoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RespostaAtendimentoTextoPage],
})
export class RespostaAtendimentoTextoPageModule {}
