import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { AtendimentoTextoPage } from './atendimento-texto.page';

/**
 * The page's own route, which the route table loads. It stays out of the module: the payment
 * page's module imports this one for the modal, and an empty path of the complaint there would
 * take the payment page's own empty path.
 */
export const ROTAS_ATENDIMENTO_TEXTO: Routes = [{ path: '', component: AtendimentoTextoPage }];

/** Also imported by the payment page's module, which opens the page as a modal. */
@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, CabecalhoComponent, IonContent, IonTextarea, IonButton],
  declarations: [AtendimentoTextoPage],
})
export class AtendimentoTextoPageModule {}
