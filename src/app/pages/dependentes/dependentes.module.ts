/*
 * Routes the module's empty path to the dependents page and supplies its template with reactive
 * forms, the shared form fields and the Ionic elements. The page is not standalone, so whatever
 * its template uses has to be imported here. IonIcon is the one taken from the app's shared
 * folder, not from Ionic, and the page registers the `add` icon itself in its constructor.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../shared/icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoFormularioComponent } from '../../shared/campo-formulario/campo-formulario.component';
import { CamposPessoaisComponent } from '../../shared/campos-pessoais/campos-pessoais.component';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { DependentesPage } from './dependentes.page';

/**
 * The path is empty, so the route that loads this module decides the address.
 */
const routes: Routes = [{ path: '', component: DependentesPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CampoFormularioComponent,
    CamposPessoaisComponent,
    CabecalhoComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [DependentesPage],
})
export class DependentesPageModule {}
