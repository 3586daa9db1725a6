import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CarteirinhaPage } from './carteirinha.page';

const routes: Routes = [{ path: '', component: CarteirinhaPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [CarteirinhaPage],
})
export class CarteirinhaPageModule {}
