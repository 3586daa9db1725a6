import { Validators, type ValidatorFn } from '@angular/forms';

export const MINIMO_CARACTERES_QUEIXA = 20;

/** Required and at least 20 UTF-16 units as typed: nothing is trimmed, so spaces and line breaks count. */
export const validadoresQueixa: ValidatorFn[] = [Validators.required, Validators.minLength(MINIMO_CARACTERES_QUEIXA)];

/** The hint below the text area: only for a text that is there but still too short. */
export function exibeDicaQueixa(texto: string | null | undefined, valida: boolean): boolean {
  return !valida && typeof texto === 'string' && texto.length > 0;
}
