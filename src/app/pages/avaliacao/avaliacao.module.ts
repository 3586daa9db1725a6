import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { AvaliacaoPage } from './avaliacao.page';

const routes: Routes = [
  { path: ':atendimentoId', component: AvaliacaoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [AvaliacaoPage],
})
export class AvaliacaoPageModule {}
