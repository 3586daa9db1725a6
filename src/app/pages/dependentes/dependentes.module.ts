import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DependentesPage } from './dependentes.page';

const routes: Routes = [
  { path: '', component: DependentesPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DependentesPage],
})
export class DependentesPageModule {}
