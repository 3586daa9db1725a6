import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ReciboPage } from './recibo.page';

const routes: Routes = [
  { path: ':atendimentoId', component: ReciboPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ReciboPage],
})
export class ReciboPageModule {}
