/*
 * Declares the test-room page and serves it at the module's root path, with no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SalaAtendimentoPage } from './sala-atendimento.page';

const routes: Routes = [{ path: '', component: SalaAtendimentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  declarations: [SalaAtendimentoPage],
})
export class SalaAtendimentoPageModule {}
