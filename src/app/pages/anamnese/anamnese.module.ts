import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginaProvisoriaModule } from '../../shared/pagina-provisoria/pagina-provisoria.module';
import { AnamnesePage } from './anamnese.page';

const routes: Routes = [
  { path: '', component: AnamnesePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginaProvisoriaModule],
  declarations: [AnamnesePage],
})
export class AnamnesePageModule {}
