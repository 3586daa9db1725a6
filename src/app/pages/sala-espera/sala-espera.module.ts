import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SalaEsperaPage } from './sala-espera.page';

const routes: Routes = [
  { path: ':atendimentoId', component: SalaEsperaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SalaEsperaPage],
})
export class SalaEsperaPageModule {}
