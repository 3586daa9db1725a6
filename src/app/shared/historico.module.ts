import { NgModule } from '@angular/core';
import { IonCard, IonChip, IonContent, IonLabel, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { CabecalhoPaginaComponent } from './cabecalho-pagina/cabecalho-pagina.component';
import { CartaoHistoricoComponent } from './cartao-historico/cartao-historico.component';
import { ListaHistoricoComponent } from './lista-historico/lista-historico.component';
import { SharedModule } from './shared.module';

const partes = [
  SharedModule,
  CabecalhoPaginaComponent,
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
