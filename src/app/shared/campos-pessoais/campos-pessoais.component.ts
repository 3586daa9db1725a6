import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { MaskitoOptions } from '@maskito/core';
import { TranslatePipe } from '@ngx-translate/core';
import { campoRequerido } from '../../core/forms/campos';
import { MASCARA_CPF, MASCARA_DATA } from '../../core/masks';
import { CampoFormularioComponent } from '../campo-formulario/campo-formulario.component';

/**
 * The person's fields that the registration and the new-dependent forms share, in their order: birth
 * date, CPF, country code and phone. They join the page's form by name (`cpf`, `codigoPais`, `telefone`,
 * and the birth date's own name); the phone's mask and limit follow the code, which the page decides.
 */
@Component({
  selector: 'app-campos-pessoais',
  templateUrl: './campos-pessoais.component.html',
  // The fields stand in the page's form layout as if there were no wrapper.
  styles: ':host { display: contents; }',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonSelect, IonSelectOption, CampoFormularioComponent],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class CamposPessoaisComponent {
  private readonly formulario = inject(ControlContainer, { skipSelf: true });
  /** The birth date's name in the page's form. */
  @Input({ required: true }) nomeNascimento!: string;
  @Input() mascaraTelefone: MaskitoOptions | null = null;
  @Input() limiteTelefone: number | null = null;
  /** The phone is shown but cannot be typed in (no country code yet). */
  @Input() telefoneSomenteLeitura = false;
  /** The code the patient picked. */
  @Output() readonly codigoPaisAlterado = new EventEmitter<string | null | undefined>();

  readonly mascaraData = MASCARA_DATA;
  readonly mascaraCpf = MASCARA_CPF;

  get codigoPaisRequerido(): boolean {
    const campo = this.formulario.control?.get('codigoPais');
    return !!campo && campoRequerido(campo);
  }
}
