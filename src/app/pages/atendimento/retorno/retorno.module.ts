import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { RetornoPage } from './retorno.page';

const routes: Routes = [
  { path: ':atendimentoId', component: RetornoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RetornoPage],
})
export class RetornoPageModule {}
