import { Component, Input, inject } from '@angular/core';
import { AppBackButton } from '../back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../icon/icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuController } from '../../core/navigation/menu-controller';
import { addIcons } from 'ionicons';
import { menuOutline } from 'ionicons/icons';
import { ComEdicao } from '../../core/edition/edition';

/**
 * The header of the journey's pages: back button, title with the step counter on a
 * second line when there is one, and the side-menu button; content given inside it
 * goes below the toolbar.
 */
@Component({
  selector: 'app-cabecalho',
  templateUrl: './cabecalho.component.html',
  styleUrl: './cabecalho.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, AppBackButton, IonTitle, IonButton, IonIcon, TranslatePipe],
})
export class CabecalhoComponent extends ComEdicao {
  private readonly menuController = inject(MenuController);

  @Input() titulo = '';
  /** The step shown; no counter without it. */
  @Input() passoAtual?: number;
  @Input() numeroPassos?: number;
  @Input() voltar = true;
  /** The side-menu button; a page open before sign-in goes without it. */
  @Input() menu = true;

  constructor() {
    super();
    addIcons({ 'menu-outline': menuOutline });
  }

  get exibePasso(): boolean {
    return this.passoAtual !== undefined && this.numeroPassos !== undefined;
  }

  abrirMenu(): void {
    void this.menuController.open();
  }
}
