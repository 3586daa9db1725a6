/*
 * Assembles the login feature: the login page at the root, behind a guard, and the password
 * recovery area loaded on demand below it. The page is non-standalone, so the components,
 * directives and pipe its template uses come from this module's imports.
 */
import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../shared/icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
// Form controls come from their own entry points so they stay in this lazy chunk.
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginGuard } from '../../core/guards/login.guard';
import { CabecalhoMarcaComponent } from '../../shared/cabecalho-marca/cabecalho-marca.component';
import { VerSenhaDirective } from '../../shared/ver-senha/ver-senha.directive';
import { NomesEmPortuguesDirective } from '../../shared/nomes-em-portugues/nomes-em-portugues.directive';
import { LoginPage } from './login.page';

/**
 * The router runs this function in an injection context, which is what allows inject to find the
 * guard at navigation time.
 */
const loginGuard: CanActivateFn = () => inject(LoginGuard).canActivate();

/**
 * The guard covers the login page alone; this table puts none on the recovery route.
 */
const routes: Routes = [
  { path: '', component: LoginPage, canActivate: [loginGuard] },
  {
    path: 'esqueci-senha',
    // The dynamic import keeps the recovery pages in a chunk of their own, fetched when that path
    // is first needed.
    loadChildren: () => import('./esqueci-senha/esqueci-senha.module').then((m) => m.EsqueciSenhaPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    VerSenhaDirective,
    CabecalhoMarcaComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    NomesEmPortuguesDirective,
    IonItem,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
