import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../../shared/pagina-provisoria/pagina-provisoria.module';
import { RespostaAtendimentoTextoPage } from './resposta-atendimento-texto.page';

const routes: Routes = [
  { path: ':atendimentoId', component: RespostaAtendimentoTextoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [RespostaAtendimentoTextoPage],
})
export class RespostaAtendimentoTextoPageModule {}
