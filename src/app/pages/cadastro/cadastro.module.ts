import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonListHeader,
  IonRadio,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
// Form controls come from their own entry points so they stay in this lazy chunk.
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CadastroPage } from './cadastro.page';

const routes: Routes = [
  { path: '', component: CadastroPage },
  { path: ':pacienteId', component: CadastroPage },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    MaskitoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonListHeader,
    IonLabel,
  ],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
