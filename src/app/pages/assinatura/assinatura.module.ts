import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { AssinaturaPage } from './assinatura.page';

const routes: Routes = [
  { path: '', component: AssinaturaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [AssinaturaPage],
})
export class AssinaturaPageModule {}
