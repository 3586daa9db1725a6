/*
 * Opens the questionnaire page on the module's empty path and brings in the controls its template
 * uses. The page is not standalone, so it takes its elements, directives and pipes from these
 * imports; a control added to the template has to be added here too. The page's test imports this
 * same module, and so builds the page with the same set.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { AnamnesePage } from './anamnese.page';

const routes: Routes = [{ path: '', component: AnamnesePage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    TranslatePipe,
    CabecalhoComponent,
    // Kit controls: one per kind of question, then the page's own.
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonTextarea,
    IonContent,
    IonList,
    IonItem,
    IonButton,
  ],
  declarations: [AnamnesePage],
})
export class AnamnesePageModule {}
