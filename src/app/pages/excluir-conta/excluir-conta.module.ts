/*
 * Declares the account deletion page, routes to it and imports the form support, shared components
 * and Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CabecalhoContaComponent } from '../../shared/cabecalho-conta/cabecalho-conta.component';
import { CabecalhoMarcaComponent } from '../../shared/cabecalho-marca/cabecalho-marca.component';
import { CampoContaComponent } from '../../shared/campo-conta/campo-conta.component';
import { ExcluirContaPage } from './excluir-conta.page';

/**
 * The empty path adds no segment of its own, so the page answers at whatever address this module
 * is mounted under.
 */
const routes: Routes = [{ path: '', component: ExcluirContaPage }];

// Its texts are fixed Portuguese, so no translation pipe.
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    CampoContaComponent,
    CabecalhoContaComponent,
    CabecalhoMarcaComponent,
    IonContent,
    IonButton,
  ],
  declarations: [ExcluirContaPage],
})
export class ExcluirContaPageModule {}
