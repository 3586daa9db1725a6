/*
 * Puts the two password recovery screens behind one set of child routes: the request form at the
 * root, and the new-password form under a path that carries the token. Both pages are
 * non-standalone, so their templates can use just what this module imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoContaComponent } from '../../../shared/cabecalho-conta/cabecalho-conta.component';
import { CabecalhoMarcaComponent } from '../../../shared/cabecalho-marca/cabecalho-marca.component';
import { CampoContaComponent } from '../../../shared/campo-conta/campo-conta.component';
import { EsqueciSenhaPage } from './esqueci-senha.page';
import { RecuperarSenhaPage } from './recuperar-senha/recuperar-senha.page';

/**
 * A parameter matches a single path segment, so a slash inside the token has to arrive
 * percent-encoded for the second route to match.
 */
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
    CabecalhoContaComponent,
    CabecalhoMarcaComponent,
    IonContent,
    IonButton,
  ],
  declarations: [EsqueciSenhaPage, RecuperarSenhaPage],
})
export class EsqueciSenhaPageModule {}
