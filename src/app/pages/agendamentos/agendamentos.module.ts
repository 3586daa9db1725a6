/*
 * Opens the appointments list on the module's empty path and fetches the details module on demand,
 * when the 'detalhe' path is first visited. The list page is not standalone, so this module
 * declares it and imports what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../shared/icon/icon.component';
import { HistoricoModule } from '../../shared/historico.module';
import { AgendamentosPage } from './agendamentos.page';

const routes: Routes = [
  { path: '', component: AgendamentosPage },
  { path: 'detalhe', loadChildren: () => import('./detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes), HistoricoModule, IonFab, IonFabButton, IonIcon],
  declarations: [AgendamentosPage],
})
export class AgendamentosPageModule {}
