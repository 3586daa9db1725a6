import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AssinaturaPage } from './assinatura.page';

const routes: Routes = [
  { path: '', component: AssinaturaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AssinaturaPage],
})
export class AssinaturaPageModule {}
