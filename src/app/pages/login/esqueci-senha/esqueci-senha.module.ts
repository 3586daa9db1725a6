import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../../shared/pagina-provisoria/pagina-provisoria.module';
import { EsqueciSenhaPage } from './esqueci-senha.page';
import { RecuperarSenhaPage } from './recuperar-senha/recuperar-senha.page';

const routes: Routes = [
  { path: '', component: EsqueciSenhaPage },
  { path: 'recuperar-senha/:tokenRecuperacao', component: RecuperarSenhaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [EsqueciSenhaPage, RecuperarSenhaPage],
})
export class EsqueciSenhaPageModule {}
