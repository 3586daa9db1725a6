import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CadastroPage } from './cadastro.page';

const routes: Routes = [
  { path: '', component: CadastroPage },
  { path: ':pacienteId', component: CadastroPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
