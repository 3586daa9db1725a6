import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { SalaEsperaPage } from './sala-espera.page';

const routes: Routes = [
  { path: ':atendimentoId', component: SalaEsperaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [SalaEsperaPage],
})
export class SalaEsperaPageModule {}
