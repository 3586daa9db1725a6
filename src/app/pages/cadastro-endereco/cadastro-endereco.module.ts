/*
 * Registers the address page under a required `:pacienteId` segment and supplies what its template
 * may use. The page is declared here, not imported, because it is not standalone, so its form
 * directives, translate pipe and Ionic elements have to come from this module's imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoFormularioComponent } from '../../shared/campo-formulario/campo-formulario.component';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { CadastroEnderecoPage } from './cadastro-endereco.page';

/**
 * Without the id segment no route matches, since there is no empty path.
 */
const routes: Routes = [{ path: ':pacienteId', component: CadastroEnderecoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CampoFormularioComponent,
    CabecalhoComponent,
    IonButton,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [CadastroEnderecoPage],
})
export class CadastroEnderecoPageModule {}
