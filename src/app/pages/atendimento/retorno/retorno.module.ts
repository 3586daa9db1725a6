import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../../shared/pagina-provisoria/pagina-provisoria.module';
import { RetornoPage } from './retorno.page';

const routes: Routes = [{ path: ':atendimentoId', component: RetornoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [RetornoPage],
})
export class RetornoPageModule {}
