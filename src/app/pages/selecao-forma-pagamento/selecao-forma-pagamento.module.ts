import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { SelecaoFormaPagamentoPage } from './selecao-forma-pagamento.page';

const routes: Routes = [
  { path: '', component: SelecaoFormaPagamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [SelecaoFormaPagamentoPage],
})
export class SelecaoFormaPagamentoPageModule {}
