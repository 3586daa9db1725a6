/*
 * Makes the slot confirmation page reachable at a path that carries the specialty id, and supplies
 * what its template draws with. The page is not standalone, so it is declared here and each
 * component or pipe its template uses has to be in the same imports list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { DadosHorarioComponent } from '../../shared/dados-horario/dados-horario.component';
import { EspecialidadeIconeComponent } from '../../shared/especialidade-icone/especialidade-icone.component';
import { ConfirmacaoAgendamentoPage } from './confirmacao-agendamento.page';

/**
 * The page reads this parameter by name from the route snapshot; renamed on one side only, the id
 * comes back null.
 */
const routes: Routes = [{ path: ':especialidadeId', component: ConfirmacaoAgendamentoPage }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    CabecalhoComponent,
    DadosHorarioComponent,
    EspecialidadeIconeComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  declarations: [ConfirmacaoAgendamentoPage],
})
export class ConfirmacaoAgendamentoPageModule {}
