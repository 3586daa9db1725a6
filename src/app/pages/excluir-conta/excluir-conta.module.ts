import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { ExcluirContaPage } from './excluir-conta.page';

const routes: Routes = [
  { path: '', component: ExcluirContaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [ExcluirContaPage],
})
export class ExcluirContaPageModule {}
