/*
 * Bundles the shared module, the history components and the Ionic parts into one import, so that a
 * module importing this one can use them all in its templates.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { CabecalhoComponent } from './cabecalho/cabecalho.component';
import { CartaoHistoricoComponent } from './cartao-historico/cartao-historico.component';
import { ListaHistoricoComponent } from './lista-historico/lista-historico.component';
import { SharedModule } from './shared.module';

/**
 * One list serves as both imports and exports: a part added here reaches the importing modules
 * without a second entry to keep in step.
 */
const partes = [
  SharedModule,
  CabecalhoComponent,
  ListaHistoricoComponent,
  CartaoHistoricoComponent,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonCard,
  IonChip,
  IonLabel,
];

/** What the consultation and appointment histories draw their pages with. */
@NgModule({ imports: partes, exports: partes })
export class HistoricoModule {}
