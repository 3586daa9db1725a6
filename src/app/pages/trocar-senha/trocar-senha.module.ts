import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoContaComponent } from '../../shared/campo-conta/campo-conta.component';
import { TrocarSenhaPage } from './trocar-senha.page';

const routes: Routes = [{ path: '', component: TrocarSenhaPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CampoContaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
  ],
  declarations: [TrocarSenhaPage],
})
export class TrocarSenhaPageModule {}
