import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { CadastroEnderecoPage } from './cadastro-endereco.page';

const routes: Routes = [
  { path: ':pacienteId', component: CadastroEnderecoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [CadastroEnderecoPage],
})
export class CadastroEnderecoPageModule {}
