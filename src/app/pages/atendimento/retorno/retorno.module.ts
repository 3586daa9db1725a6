/*
 * Declares the page that books or moves a return appointment, together with its route and the
 * standalone parts its template uses.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { CabecalhoComponent } from '../../../shared/cabecalho/cabecalho.component';
import { SharedModule } from '../../../shared/shared.module';
import { RetornoPage } from './retorno.page';

/**
 * The id is that of the consultation the return belongs to, not of the return itself: with 601 in
 * the address, the booking is linked to consultation 601.
 */
const routes: Routes = [{ path: ':atendimentoId', component: RetornoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    SharedModule,
    DatePipe,
    CabecalhoComponent,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonCard,
    IonCardContent,
  ],
  declarations: [RetornoPage],
})
export class RetornoPageModule {}
