import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { TrocarSenhaPage } from './trocar-senha.page';

const routes: Routes = [
  { path: '', component: TrocarSenhaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [TrocarSenhaPage],
})
export class TrocarSenhaPageModule {}
