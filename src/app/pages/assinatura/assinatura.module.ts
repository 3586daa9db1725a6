/*
 * Makes the subscription page reachable at the empty child path and gathers what its template may
 * use: Angular's common and forms directives, the shared components, the card selection module and
 * single Ionic components. AssinaturaPage is declared here, so its template resolves elements
 * through these imports and not through its own file.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { ComponentsModule } from '../../shared/components.module';
import { AssinaturaPage } from './assinatura.page';
import { SelecionarCartaoComponentModule } from './selecionar-cartao/selecionar-cartao.module';

/**
 * The path is empty because the parent route that loads this module supplies the address.
 */
const routes: Routes = [{ path: '', component: AssinaturaPage }];

/**
 * Ionic parts are imported one by one, so using another one in the template means adding it to
 * this list.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    CommonModule,
    FormsModule,
    ComponentsModule,
    SelecionarCartaoComponentModule,
    CabecalhoComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonChip,
    IonContent,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [AssinaturaPage],
})
export class AssinaturaPageModule {}
