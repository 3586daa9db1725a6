/*
 * Puts the patient-choice page on an empty child path and gathers what its template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { SelecaoPacientePage } from './selecao-paciente.page';

const routes: Routes = [{ path: '', component: SelecaoPacientePage }];

/**
 * The page is not standalone, so it has to be declared here, and its template sees just the
 * components, directives and pipes in these imports; a new element there needs its entry here.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    TranslatePipe,
    CabecalhoComponent,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
  declarations: [SelecaoPacientePage],
})
export class SelecaoPacientePageModule {}
