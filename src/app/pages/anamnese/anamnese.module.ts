import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AnamnesePage } from './anamnese.page';

const routes: Routes = [
  { path: '', component: AnamnesePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AnamnesePage],
})
export class AnamnesePageModule {}
