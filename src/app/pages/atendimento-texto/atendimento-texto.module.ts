import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { AtendimentoTextoPage } from './atendimento-texto.page';

const routes: Routes = [
  { path: '', component: AtendimentoTextoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [AtendimentoTextoPage],
})
export class AtendimentoTextoPageModule {}
