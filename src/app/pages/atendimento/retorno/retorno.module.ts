import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent, IonItem } from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { CabecalhoPaginaComponent } from '../../../shared/cabecalho-pagina/cabecalho-pagina.component';
import { SharedModule } from '../../../shared/shared.module';
import { RetornoPage } from './retorno.page';

const routes: Routes = [{ path: ':atendimentoId', component: RetornoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    SharedModule,
    DatePipe,
    CabecalhoPaginaComponent,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonCard,
    IonCardContent,
  ],
  declarations: [RetornoPage],
})
export class RetornoPageModule {}
