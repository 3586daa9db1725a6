import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EsqueciSenhaPage } from './esqueci-senha.page';
import { RecuperarSenhaPage } from './recuperar-senha/recuperar-senha.page';

const routes: Routes = [
  { path: '', component: EsqueciSenhaPage },
  { path: 'recuperar-senha/:tokenRecuperacao', component: RecuperarSenhaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EsqueciSenhaPage, RecuperarSenhaPage],
})
export class EsqueciSenhaPageModule {}
