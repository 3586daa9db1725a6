import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../../shared/pagina-provisoria/pagina-provisoria.module';
import { DetalheAgendamentoPage } from './detalhe.page';

const routes: Routes = [
  { path: ':atendimentoId', component: DetalheAgendamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [DetalheAgendamentoPage],
})
export class DetalhePageModule {}
