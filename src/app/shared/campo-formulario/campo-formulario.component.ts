import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { campoRequerido } from '../../core/forms/campos';
import { inputDoIonInput } from '../../core/masks';
import { NomesEmPortuguesDirective } from '../nomes-em-portugues/nomes-em-portugues.directive';

/**
 * One text input of a page's form, with its mask when it has one, a clear button and the
 * required-field mark while edited (or marked by a save) and breaking its rule. What it
 * holds goes into the field after the input (a password's eye button, `slot="end"`).
 */
@Component({
  selector: 'app-campo-formulario',
  templateUrl: './campo-formulario.component.html',
  imports: [ReactiveFormsModule, IonItem, IonInput, NomesEmPortuguesDirective, MaskitoDirective],
  // The input joins the page's own form by name.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class CampoFormularioComponent {
  private readonly formulario = inject(ControlContainer, { skipSelf: true });
  /** The field's name in the page's form. */
  @Input({ required: true }) nome!: string;
  @Input({ required: true }) placeholder!: string;
  @Input() mascara: MaskitoOptions | null = null;
  @Input() tipo: 'text' | 'tel' | 'email' | 'password' = 'text';
  @Input() inputmode: IonInput['inputmode'];
  @Input() autocomplete: IonInput['autocomplete'] = 'off';
  /** The clear button. */
  @Input() limpavel = true;
  @Input() maxlength: number | null = null;
  /** Shown but not typed in (a phone before its country code). */
  @Input() somenteLeitura = false;
  /** The input's `data-test`; its field gets "campo-" before it. */
  @Input({ required: true }) teste!: string;
  /** Each input the patient makes, with the field's text. */
  @Output() readonly digitado = new EventEmitter<string | null>();

  readonly elementoMascara = inputDoIonInput;

  get requerido(): boolean {
    const campo = this.formulario.control?.get(this.nome);
    return !!campo && campoRequerido(campo);
  }
}
