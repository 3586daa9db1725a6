import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
