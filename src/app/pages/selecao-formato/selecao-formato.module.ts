import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { SelecaoFormatoPage } from './selecao-formato.page';

const routes: Routes = [
  { path: '', component: SelecaoFormatoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [SelecaoFormatoPage],
})
export class SelecaoFormatoPageModule {}
