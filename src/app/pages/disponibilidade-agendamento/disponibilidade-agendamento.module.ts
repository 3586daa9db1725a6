import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { DisponibilidadeAgendamentoPage } from './disponibilidade-agendamento.page';

const routes: Routes = [
  { path: '', component: DisponibilidadeAgendamentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [DisponibilidadeAgendamentoPage],
})
export class DisponibilidadeAgendamentoPageModule {}
