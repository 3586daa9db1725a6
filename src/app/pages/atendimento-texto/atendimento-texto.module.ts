import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { AtendimentoTextoPage } from './atendimento-texto.page';

const routes: Routes = [{ path: '', component: AtendimentoTextoPage }];

/** Also imported by the payment page's module, which opens the page as a modal. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CabecalhoComponent,
    IonContent,
    IonTextarea,
    IonButton,
  ],
  declarations: [AtendimentoTextoPage],
})
export class AtendimentoTextoPageModule {}
