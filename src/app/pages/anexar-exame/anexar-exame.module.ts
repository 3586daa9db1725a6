import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AnexarExamePage } from './anexar-exame.page';

const routes: Routes = [
  { path: '', component: AnexarExamePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AnexarExamePage],
})
export class AnexarExamePageModule {}
