import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { ReciboPage } from './recibo.page';

const routes: Routes = [
  { path: ':atendimentoId', component: ReciboPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [ReciboPage],
})
export class ReciboPageModule {}
