import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SelecaoFormaPagamentoPage } from './selecao-forma-pagamento.page';

const routes: Routes = [
  { path: '', component: SelecaoFormaPagamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SelecaoFormaPagamentoPage],
})
export class SelecaoFormaPagamentoPageModule {}
