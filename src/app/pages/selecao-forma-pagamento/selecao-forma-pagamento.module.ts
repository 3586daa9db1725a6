/*
 * Declares the page, maps the module's own root path to it and imports what its template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../shared/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ticketOutline } from 'ionicons/icons';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { NomesEmPortuguesDirective } from '../../shared/nomes-em-portugues/nomes-em-portugues.directive';
import { AtendimentoTextoPageModule } from '../atendimento-texto/atendimento-texto.module';
import { SelecaoFormaPagamentoPage } from './selecao-forma-pagamento.page';

/**
 * The empty path adds no URL segment, so the page appears at whatever address the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: SelecaoFormaPagamentoPage }];

// Runs when this file is first evaluated, before a page instance exists. Ionicons keeps one
// registry by name for the whole app, so this key has to match the name a template asks for.
addIcons({ 'ticket-outline': ticketOutline });

/** Imports the complaint page's module: the creation of a text consultation opens it as a modal. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    AtendimentoTextoPageModule,
    FormsModule,
    TranslatePipe,
    CabecalhoComponent,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    NomesEmPortuguesDirective,
    IonLabel,
    IonButton,
  ],
  declarations: [SelecaoFormaPagamentoPage],
})
export class SelecaoFormaPagamentoPageModule {}
