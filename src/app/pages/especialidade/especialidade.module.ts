import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar, IonCard, IonCardContent, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { EspecialidadePage } from './especialidade.page';

const routes: Routes = [
  { path: '', component: EspecialidadePage },
  { path: ':agendamentoComEspecialista', component: EspecialidadePage },
];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    CabecalhoComponent,
    IonAvatar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
  ],
  declarations: [EspecialidadePage],
})
export class EspecialidadePageModule {}
