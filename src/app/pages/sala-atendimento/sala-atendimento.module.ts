import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { SalaAtendimentoPage } from './sala-atendimento.page';

const routes: Routes = [
  { path: '', component: SalaAtendimentoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [SalaAtendimentoPage],
})
export class SalaAtendimentoPageModule {}
