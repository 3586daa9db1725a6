import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EspecialidadePage } from './especialidade.page';

const routes: Routes = [
  { path: '', component: EspecialidadePage },
  { path: ':agendamentoComEspecialista', component: EspecialidadePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EspecialidadePage],
})
export class EspecialidadePageModule {}
