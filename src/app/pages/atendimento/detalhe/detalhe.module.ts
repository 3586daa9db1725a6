/*
 * Routes an address carrying the consultation id to the detail page, and imports the shared detail
 * module because the page renders the shared template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheBaseModule } from '../../../shared/detalhe/detalhe-base.module';
import { DetalheAtendimentoPage } from './detalhe.page';

const routes: Routes = [{ path: ':atendimentoId', component: DetalheAtendimentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), DetalheBaseModule],
  declarations: [DetalheAtendimentoPage],
})
export class DetalhePageModule {}
