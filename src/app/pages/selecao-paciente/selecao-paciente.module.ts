import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { SelecaoPacientePage } from './selecao-paciente.page';

const routes: Routes = [
  { path: '', component: SelecaoPacientePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [SelecaoPacientePage],
})
export class SelecaoPacientePageModule {}
