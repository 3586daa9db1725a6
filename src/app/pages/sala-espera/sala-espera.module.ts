/*
 * Routes a consultation id to the waiting-room page and declares that page with the Ionic content
 * and translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SalaEsperaPage } from './sala-espera.page';

const routes: Routes = [{ path: ':atendimentoId', component: SalaEsperaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), TranslatePipe, IonContent],
  declarations: [SalaEsperaPage],
})
export class SalaEsperaPageModule {}
