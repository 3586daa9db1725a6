import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { DependentesPage } from './dependentes.page';

const routes: Routes = [
  { path: '', component: DependentesPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [DependentesPage],
})
export class DependentesPageModule {}
