import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AtendimentoTextoPage } from './atendimento-texto.page';

const routes: Routes = [
  { path: '', component: AtendimentoTextoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AtendimentoTextoPage],
})
export class AtendimentoTextoPageModule {}
