/*
 * Opens the membership card page on the module's empty child path and declares that page, which is
 * not standalone, with the header, translation pipe and Ionic content it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { CarteirinhaPage } from './carteirinha.page';

const routes: Routes = [{ path: '', component: CarteirinhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), TranslatePipe, CabecalhoComponent, IonContent],
  declarations: [CarteirinhaPage],
})
export class CarteirinhaPageModule {}
