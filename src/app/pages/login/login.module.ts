import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { LoginPage } from './login.page';

const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'esqueci-senha', loadChildren: () => import('./esqueci-senha/esqueci-senha.module').then((m) => m.EsqueciSenhaPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [LoginPage],
})
export class LoginPageModule {}
