/*
 * Bundles the read-only reply page with its route, the header, the Ionic parts and the pipes for
 * dates and translations.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../../shared/cabecalho/cabecalho.component';
import { RespostaAtendimentoTextoPage } from './resposta-atendimento-texto.page';

/**
 * The page looks the parameter up by the string atendimentoId, so the two names must change
 * together.
 */
const routes: Routes = [{ path: ':atendimentoId', component: RespostaAtendimentoTextoPage }];

/**
 * The page is not standalone, so it is declared here, and whatever its template uses has to be in
 * these imports.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    DatePipe,
    TranslatePipe,
    CabecalhoComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonLabel,
    IonTextarea,
  ],
  declarations: [RespostaAtendimentoTextoPage],
})
export class RespostaAtendimentoTextoPageModule {}
