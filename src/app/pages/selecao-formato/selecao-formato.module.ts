import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SelecaoFormatoPage } from './selecao-formato.page';

const routes: Routes = [
  { path: '', component: SelecaoFormatoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SelecaoFormatoPage],
})
export class SelecaoFormatoPageModule {}
