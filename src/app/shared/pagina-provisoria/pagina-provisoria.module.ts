import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const componentes = [IonContent, IonHeader, IonTitle, IonToolbar];

/**
 * What a page not built yet shows: its title in a header over empty content. Such a page
 * takes `pagina-provisoria.html` as its template, with its title in `titulo`, and its
 * module imports this one.
 */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class PaginaProvisoriaModule {}
