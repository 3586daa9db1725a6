import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SalaAtendimentoPage } from './sala-atendimento.page';

const routes: Routes = [
  { path: '', component: SalaAtendimentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SalaAtendimentoPage],
})
export class SalaAtendimentoPageModule {}
