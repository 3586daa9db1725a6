import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EspecialidadeIconeComponent } from '../../shared/especialidade-icone/especialidade-icone.component';
import { SharedModule } from '../../shared/shared.module';
import { AtendimentoPage } from './atendimento.page';

const routes: Routes = [
  { path: '', component: AtendimentoPage },
  { path: 'detalhe', loadChildren: () => import('./detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
  { path: 'retorno', loadChildren: () => import('./retorno/retorno.module').then((m) => m.RetornoPageModule) },
  {
    path: 'resposta-atendimento-texto',
    loadChildren: () =>
      import('./resposta-atendimento-texto/resposta-atendimento-texto.module').then(
        (m) => m.RespostaAtendimentoTextoPageModule,
      ),
  },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    SharedModule,
    DatePipe,
    EspecialidadeIconeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonLabel,
  ],
  declarations: [AtendimentoPage],
})
export class AtendimentoPageModule {}
