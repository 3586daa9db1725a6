import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { AgendamentosPage } from './agendamentos.page';

const routes: Routes = [
  { path: '', component: AgendamentosPage },
  { path: 'detalhe', loadChildren: () => import('./detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [AgendamentosPage],
})
export class AgendamentosPageModule {}
