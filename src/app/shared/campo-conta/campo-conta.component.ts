import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../icon/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { campoRequerido } from '../../core/forms/campos';
import { VerSenhaDirective } from '../ver-senha/ver-senha.directive';
import { NomesEmPortuguesDirective } from '../nomes-em-portugues/nomes-em-portugues.directive';

/**
 * One input of the account pages (e-mail or password) on a white field with its icon, the
 * required-field mark while edited and invalid, and for a password an optional eye toggle.
 */
@Component({
  selector: 'app-campo-conta',
  templateUrl: './campo-conta.component.html',
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, NomesEmPortuguesDirective, IonButton, VerSenhaDirective],
  // The input joins the page's own form by name.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class CampoContaComponent {
  private readonly formulario = inject(ControlContainer, { skipSelf: true });
  /** The field's name in the page's form. */
  @Input({ required: true }) nome!: string;
  @Input() tipo: 'email' | 'password' = 'password';
  @Input({ required: true }) placeholder!: string;
  @Input() autocomplete: IonInput['autocomplete'] = 'off';
  /** Offers the eye toggle. */
  @Input() alternavel = false;
  /** The base of the `data-test` names: the input gets it, its field "campo-" before it, the eye "ver-" before it. */
  @Input({ required: true }) teste!: string;
  /** The password shows in clear; two-way, so the page keeps the flag. */
  @Input() visivel = false;
  @Output() readonly visivelChange = new EventEmitter<boolean>();

  constructor() {
    addIcons({ mailOutline, lockClosedOutline });
  }

  get requerido(): boolean {
    const campo = this.formulario.control?.get(this.nome);
    return !!campo && campoRequerido(campo);
  }

  get tipoInput(): 'email' | 'password' | 'text' {
    return this.tipo === 'password' && this.visivel ? 'text' : this.tipo;
  }
}
