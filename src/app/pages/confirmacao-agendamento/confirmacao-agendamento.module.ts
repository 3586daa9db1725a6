import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { ConfirmacaoAgendamentoPage } from './confirmacao-agendamento.page';

const routes: Routes = [
  { path: ':especialidadeId', component: ConfirmacaoAgendamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [ConfirmacaoAgendamentoPage],
})
export class ConfirmacaoAgendamentoPageModule {}
