import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { EspecialidadePage } from './especialidade.page';

const routes: Routes = [
  { path: '', component: EspecialidadePage },
  { path: ':agendamentoComEspecialista', component: EspecialidadePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [EspecialidadePage],
})
export class EspecialidadePageModule {}
