import { Component, Input, model } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonItem } from '@ionic/angular';
// Form controls come from their own entry points so they stay in the lazy page chunks.
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { campoRequerido } from '../../core/forms/campos';

/**
 * One input of the account pages (e-mail or password) on a white field with its icon, the
 * required-field mark while edited and invalid, and for a password an optional eye toggle.
 */
@Component({
  selector: 'app-campo-conta',
  templateUrl: './campo-conta.component.html',
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonButton],
})
export class CampoContaComponent {
  @Input({ required: true }) controle!: FormControl<string | null>;
  @Input() tipo: 'email' | 'password' = 'password';
  @Input({ required: true }) placeholder!: string;
  @Input() autocomplete: IonInput['autocomplete'] = 'off';
  /** Offers the eye toggle. */
  @Input() alternavel = false;
  /** The base of the `data-test` names: the input gets it, its field "campo-" before it, the eye "ver-" before it. */
  @Input({ required: true }) teste!: string;
  /** The password shows in clear. */
  readonly visivel = model(false);

  constructor() {
    addIcons({ mailOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
  }

  get requerido(): boolean {
    return campoRequerido(this.controle);
  }

  get tipoInput(): 'email' | 'password' | 'text' {
    return this.tipo === 'password' && this.visivel() ? 'text' : this.tipo;
  }
}
