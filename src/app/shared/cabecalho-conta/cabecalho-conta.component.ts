import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComEdicao } from '../../core/edition/edition';
import { AppBackButton } from '../back-button/back-button.component';

/** The account pages' header on the edition's background: a back button without text, nothing else. */
@Component({
  selector: 'app-cabecalho-conta',
  templateUrl: './cabecalho-conta.component.html',
  styleUrl: './cabecalho-conta.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, AppBackButton],
})
export class CabecalhoContaComponent extends ComEdicao {
  /** Where the back button leads when there is no previous page. */
  @Input({ required: true }) voltarPara!: string;
}
