import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CartoesPage } from './cartoes.page';

const routes: Routes = [
  { path: '', component: CartoesPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CartoesPage],
})
export class CartoesPageModule {}
