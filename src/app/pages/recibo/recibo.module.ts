/*
 * Makes the receipt page reachable under a route that requires a consultation id. The page is not
 * standalone, so this module declares it and imports the Ionic parts, header and translation pipe
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { ReciboPage } from './recibo.page';

const routes: Routes = [{ path: ':atendimentoId', component: ReciboPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), TranslatePipe, CabecalhoComponent, IonContent, IonFooter, IonButton],
  declarations: [ReciboPage],
})
export class ReciboPageModule {}
