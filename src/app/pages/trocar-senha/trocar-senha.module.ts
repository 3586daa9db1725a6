import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TrocarSenhaPage } from './trocar-senha.page';

const routes: Routes = [
  { path: '', component: TrocarSenhaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [TrocarSenhaPage],
})
export class TrocarSenhaPageModule {}
