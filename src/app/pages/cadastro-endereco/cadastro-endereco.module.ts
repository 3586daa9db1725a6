import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CadastroEnderecoPage } from './cadastro-endereco.page';

const routes: Routes = [
  { path: ':pacienteId', component: CadastroEnderecoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CadastroEnderecoPage],
})
export class CadastroEnderecoPageModule {}
