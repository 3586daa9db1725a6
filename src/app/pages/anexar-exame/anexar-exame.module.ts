import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { AnexarExamePage } from './anexar-exame.page';

const routes: Routes = [
  { path: '', component: AnexarExamePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [AnexarExamePage],
})
export class AnexarExamePageModule {}
