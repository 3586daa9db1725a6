import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import type { PagedList } from '../../core/paging/paged-list';

/** A history's cards (projected), its empty state and its "Ver Mais" button. */
@Component({
  selector: 'app-lista-historico',
  templateUrl: './lista-historico.component.html',
  styleUrl: './lista-historico.component.scss',
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class ListaHistoricoComponent {
  @Input({ required: true }) lista!: PagedList<unknown>;
  /** The dictionary key of the empty history's text. */
  @Input({ required: true }) vazio!: string;

  constructor() {
    addIcons({ 'file-tray-outline': fileTrayOutline });
  }
}
