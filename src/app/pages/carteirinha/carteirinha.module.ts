import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CarteirinhaPage } from './carteirinha.page';

const routes: Routes = [
  { path: '', component: CarteirinhaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CarteirinhaPage],
})
export class CarteirinhaPageModule {}
