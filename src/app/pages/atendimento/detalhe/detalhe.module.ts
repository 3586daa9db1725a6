import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../../shared/pagina-provisoria/pagina-provisoria.module';
import { DetalheAtendimentoPage } from './detalhe.page';

const routes: Routes = [
  { path: ':atendimentoId', component: DetalheAtendimentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [DetalheAtendimentoPage],
})
export class DetalhePageModule {}
