/*
 * Makes the specialty page available under two child routes, one bare and one with a parameter,
 * and supplies the components, the pipe and the router pieces its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { EspecialidadePage } from './especialidade.page';

/**
 * Both paths show the same page. Any single segment matches the second one, but only the text
 * "true" turns booking mode on.
 */
const routes: Routes = [
  { path: '', component: EspecialidadePage },
  { path: ':agendamentoComEspecialista', component: EspecialidadePage },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    CabecalhoComponent,
    IonAvatar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
  ],
  declarations: [EspecialidadePage],
})
export class EspecialidadePageModule {}
