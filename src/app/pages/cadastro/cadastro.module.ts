import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { CadastroPage } from './cadastro.page';

const routes: Routes = [
  { path: '', component: CadastroPage },
  { path: ':pacienteId', component: CadastroPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
