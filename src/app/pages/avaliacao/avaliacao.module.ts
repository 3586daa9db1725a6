/*
 * Declares the evaluation page, imports the components and pipe for its template, and routes to it
 * with the consultation id as the only path segment.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { RatingComponent } from '../../shared/rating/rating.component';
import { AvaliacaoPage } from './avaliacao.page';

/**
 * The page reads this parameter by the same name, so renaming it here alone would leave the page
 * without an id.
 */
const routes: Routes = [{ path: ':atendimentoId', component: AvaliacaoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    TranslatePipe,
    CabecalhoComponent,
    RatingComponent,
    IonContent,
    IonTextarea,
    IonButton,
  ],
  declarations: [AvaliacaoPage],
})
export class AvaliacaoPageModule {}
