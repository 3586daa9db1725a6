/*
 * Serves one page under two paths and supplies what its template may use. The page is declared
 * here because it is not standalone, so the form directives, shared components and Ionic elements
 * it needs come from this module's imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../shared/icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { CampoFormularioComponent } from '../../shared/campo-formulario/campo-formulario.component';
import { CamposPessoaisComponent } from '../../shared/campos-pessoais/campos-pessoais.component';
import { VerSenhaDirective } from '../../shared/ver-senha/ver-senha.directive';
import { CadastroPage } from './cadastro.page';

/**
 * The same component handles both cases: without an id it registers a new patient, and with one it
 * edits that patient's profile. The page has to tell them apart by the route parameter.
 */
const routes: Routes = [
  { path: '', component: CadastroPage },
  { path: ':pacienteId', component: CadastroPage },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    VerSenhaDirective,
    CampoFormularioComponent,
    CamposPessoaisComponent,
    CabecalhoComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonListHeader,
    IonLabel,
  ],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
