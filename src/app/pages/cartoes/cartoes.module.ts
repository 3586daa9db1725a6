import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { CartoesPage } from './cartoes.page';

const routes: Routes = [
  { path: '', component: CartoesPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [CartoesPage],
})
export class CartoesPageModule {}
