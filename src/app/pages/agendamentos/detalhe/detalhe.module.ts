/*
 * Maps a path holding an appointment id to the details page; the list page fills that segment in
 * when it navigates here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheBaseModule } from '../../../shared/detalhe/detalhe-base.module';
import { DetalheAgendamentoPage } from './detalhe.page';

const routes: Routes = [{ path: ':atendimentoId', component: DetalheAgendamentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), DetalheBaseModule],
  declarations: [DetalheAgendamentoPage],
})
export class DetalhePageModule {}
