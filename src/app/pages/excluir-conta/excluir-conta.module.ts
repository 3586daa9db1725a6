import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExcluirContaPage } from './excluir-conta.page';

const routes: Routes = [
  { path: '', component: ExcluirContaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ExcluirContaPage],
})
export class ExcluirContaPageModule {}
