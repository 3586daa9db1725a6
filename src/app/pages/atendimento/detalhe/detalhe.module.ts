import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DetalheAtendimentoPage } from './detalhe.page';

const routes: Routes = [
  { path: ':atendimentoId', component: DetalheAtendimentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DetalheAtendimentoPage],
})
export class DetalhePageModule {}
