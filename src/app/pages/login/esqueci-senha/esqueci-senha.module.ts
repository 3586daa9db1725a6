import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { AppBackButton } from '../../../shared/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoMarcaComponent } from '../../../shared/cabecalho-marca/cabecalho-marca.component';
import { CampoContaComponent } from '../../../shared/campo-conta/campo-conta.component';
import { EsqueciSenhaPage } from './esqueci-senha.page';
import { RecuperarSenhaPage } from './recuperar-senha/recuperar-senha.page';

const routes: Routes = [
  { path: '', component: EsqueciSenhaPage },
  { path: 'recuperar-senha/:tokenRecuperacao', component: RecuperarSenhaPage },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CampoContaComponent,
    CabecalhoMarcaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    AppBackButton,
    IonContent,
    IonButton,
  ],
  declarations: [EsqueciSenhaPage, RecuperarSenhaPage],
})
export class EsqueciSenhaPageModule {}
