import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SelecaoPacientePage } from './selecao-paciente.page';

const routes: Routes = [
  { path: '', component: SelecaoPacientePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SelecaoPacientePage],
})
export class SelecaoPacientePageModule {}
