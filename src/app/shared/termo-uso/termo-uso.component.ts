import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { AppBackButton } from '../back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { TermosUsoClient } from '../../api/generated/clients/termos-uso-client';
import { BasePage } from '../../core/base-page/base.page';

/** What the modal gives back when it closes by its own controls. */
export interface ResultadoTermoUso {
  dismissed: true;
  aceito: boolean;
}

/** The edition's privacy policy and terms of use, as a modal page; with `exibeAceite` it asks for acceptance. */
@Component({
  selector: 'app-termo-uso',
  templateUrl: './termo-uso.component.html',
  styleUrl: './termo-uso.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, AppBackButton, IonContent, IonButton, NgTemplateOutlet],
})
export class TermoUsoComponent extends BasePage {
  protected readonly modalController = inject(MODALS);
  /** Held for the terms' server record; the wording itself lies in the template. */
  protected readonly termoUsoClient = inject(TermosUsoClient);

  @Input() exibeAceite = false;

  aceitar(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true, aceito: true } satisfies ResultadoTermoUso);
  }

  recusar(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true, aceito: false } satisfies ResultadoTermoUso);
  }

  /** The header's back control closes without an answer, which openers read as not accepted. */
  fechar(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
