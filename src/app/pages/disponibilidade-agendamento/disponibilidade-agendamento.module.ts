/*
 * Lazy-loaded feature module that puts the slot-picking page behind a single child route. It
 * declares the page and imports what the page's template needs: the reactive form directives, the
 * translation pipe, Ionic components taken one by one, and shared components. The page is not
 * standalone, so its template can use just the components, directives and pipes imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../shared/icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronUpOutline } from 'ionicons/icons';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { DadosHorarioComponent } from '../../shared/dados-horario/dados-horario.component';
import { NomesEmPortuguesDirective } from '../../shared/nomes-em-portugues/nomes-em-portugues.directive';
import { DisponibilidadeAgendamentoPage } from './disponibilidade-agendamento.page';

/**
 * The empty path adds no segment of its own, so the page opens at whatever path the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: DisponibilidadeAgendamentoPage }];

// Runs once, when the module file is first evaluated, and registers the drawing under its name
// before the page is created.
addIcons({ 'chevron-up-outline': chevronUpOutline });

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    CabecalhoComponent,
    DadosHorarioComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    NomesEmPortuguesDirective,
    IonButton,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  declarations: [DisponibilidadeAgendamentoPage],
})
export class DisponibilidadeAgendamentoPageModule {}
