/*
 * Puts the format-choice page on an empty child path, so it shows at whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../shared/icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, videocamOutline } from 'ionicons/icons';
import { CabecalhoComponent } from '../../shared/cabecalho/cabecalho.component';
import { SelecaoFormatoPage } from './selecao-formato.page';

const routes: Routes = [{ path: '', component: SelecaoFormatoPage }];

// Runs when this module is first loaded, ahead of the page. The two keys must match the icone
// strings in the page's cartoes.
addIcons({ 'videocam-outline': videocamOutline, 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline });

@NgModule({
  imports: [RouterModule.forChild(routes), TranslatePipe, CabecalhoComponent, IonContent, IonCard, IonIcon],
  declarations: [SelecaoFormatoPage],
})
export class SelecaoFormatoPageModule {}
