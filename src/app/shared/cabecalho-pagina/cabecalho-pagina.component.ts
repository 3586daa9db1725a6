import { Component, Input, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { ComEdicao } from '../../core/edition';

/** A page header: a back button without text, the title's text, and the button that opens the side menu. */
@Component({
  selector: 'app-cabecalho-pagina',
  templateUrl: './cabecalho-pagina.component.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, TranslatePipe],
})
export class CabecalhoPaginaComponent extends ComEdicao {
  private readonly menuController = inject(MenuController);

  /** The dictionary key of the title. */
  @Input({ required: true }) titulo!: string;
  /** Where the back button leads when the page was opened directly. */
  @Input() voltarPara = '/especialidade';

  constructor() {
    super();
    addIcons({ menu });
  }

  abrirMenu(): void {
    void this.menuController.open();
  }
}
