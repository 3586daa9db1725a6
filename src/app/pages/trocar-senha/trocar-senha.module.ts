/*
 * Mounts the password change page as a routed feature module: an empty child path renders the
 * page, which is declared here because it isn't standalone, while the header, account fields and
 * Ionic elements its template uses come in as standalone imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { CampoContaComponent } from '../../shared/campo-conta/campo-conta.component';
import { TrocarSenhaPage } from './trocar-senha.page';

const routes: Routes = [{ path: '', component: TrocarSenhaPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CabecalhoComponent,
    CampoContaComponent,
    IonContent,
    IonButton,
  ],
  declarations: [TrocarSenhaPage],
})
export class TrocarSenhaPageModule {}
