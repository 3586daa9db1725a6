/*
 * Wires the saved-cards page to its route and gathers the form, card, header and Ionic pieces it
 * draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { CartaoCamposComponent } from '../../shared/cartao-campos/cartao-campos.component';
import { CartaoListagemComponent } from '../../shared/cartao-listagem/cartao-listagem.component';
import { CartaoComponent } from '../../shared/cartao/cartao.component';
import { CartoesPage } from './cartoes.page';

/**
 * The empty path adds no segment, so the parent route that loads this module decides the URL.
 */
const routes: Routes = [{ path: '', component: CartoesPage }];

/**
 * The page is not standalone, so its template can use only what is imported here; a new component
 * or pipe needs its own entry.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    TranslatePipe,
    CabecalhoComponent,
    CartaoCamposComponent,
    CartaoComponent,
    CartaoListagemComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    IonItem,
  ],
  declarations: [CartoesPage],
})
export class CartoesPageModule {}
