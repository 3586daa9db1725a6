import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { AnexarExamePage } from './anexar-exame.page';

const routes: Routes = [{ path: '', component: AnexarExamePage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    CabecalhoComponent,
    IonContent,
    IonButton,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonAvatar,
    IonLabel,
  ],
  declarations: [AnexarExamePage],
})
export class AnexarExamePageModule {}
