import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { CarteirinhaPage } from './carteirinha.page';

const routes: Routes = [
  { path: '', component: CarteirinhaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [CarteirinhaPage],
})
export class CarteirinhaPageModule {}
