import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonTitle, IonToolbar } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { CartaoCamposComponent } from '../../shared/cartao-campos/cartao-campos.component';
import { CartaoListagemComponent } from '../../shared/cartao-listagem/cartao-listagem.component';
import { CartaoComponent } from '../../shared/cartao/cartao.component';
import { CartoesPage } from './cartoes.page';

const routes: Routes = [{ path: '', component: CartoesPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    TranslatePipe,
    CartaoCamposComponent,
    CartaoComponent,
    CartaoListagemComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CartoesPage],
})
export class CartoesPageModule {}
