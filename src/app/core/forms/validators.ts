import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { limiteTelefone } from './phone-limit';
import { ehDiaDoCalendario } from './typed-day';

/** An empty value is left to `Validators.required`; a typed one must name a real calendar day. */
export const diaDoCalendarioValidator: ValidatorFn = (controle: AbstractControl): ValidationErrors | null => {
  const valor: unknown = controle.value;
  if (valor == null || valor === '') return null;
  return typeof valor === 'string' && ehDiaDoCalendario(valor) ? null : { diaDoCalendario: true };
};

/** Required, and once a country code is chosen, no longer than that country's masked phone. */
export function telefoneValidators(codigoPais: string | null | undefined): ValidatorFn[] {
  const limite = limiteTelefone(codigoPais);
  return limite === undefined ? [Validators.required] : [Validators.required, Validators.maxLength(limite)];
}
