import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { AppBackButton } from '../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CabecalhoMarcaComponent } from '../../shared/cabecalho-marca/cabecalho-marca.component';
import { CampoContaComponent } from '../../shared/campo-conta/campo-conta.component';
import { ExcluirContaPage } from './excluir-conta.page';

const routes: Routes = [{ path: '', component: ExcluirContaPage }];

// Its texts are fixed Portuguese, so no translation pipe.
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    CampoContaComponent,
    CabecalhoMarcaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    AppBackButton,
    IonContent,
    IonButton,
  ],
  declarations: [ExcluirContaPage],
})
export class ExcluirContaPageModule {}
