/*
 * Makes the exam attachment page reachable at the empty child path, so the address itself comes
 * from the parent route that loads this module. AnexarExamePage is not standalone, so it is
 * declared here and its template can use just what this module imports: a new Ionic element, pipe
 * or shared component in the template needs its import added here first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
