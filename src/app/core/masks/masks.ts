import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

const D = /\d/;

/** Ionic draws its own element around the native input; the mask acts on the native one. */
export const inputDoIonInput: MaskitoElementPredicate = (host) => (host as HTMLIonInputElement).getInputElement();

/** "00/00/0000": the digits only; whether they name a real day is the form rule's concern. */
export const MASCARA_DATA: MaskitoOptions = { mask: [D, D, '/', D, D, '/', D, D, D, D] };

/** A CPF written with its dots and dash (14 characters). */
export const MASCARA_CPF: MaskitoOptions = { mask: [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D] };

/** "(00) 00000-0000", 15 characters. */
export const MASCARA_TELEFONE_BR: MaskitoOptions = {
  mask: ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D],
};

/** "(000) 000-0000", 14 characters. */
export const MASCARA_TELEFONE_US: MaskitoOptions = {
  mask: ['(', D, D, D, ')', ' ', D, D, D, '-', D, D, D, D],
};

/** "99999-999". */
export const MASCARA_CEP: MaskitoOptions = { mask: [D, D, D, D, D, '-', D, D, D] };

/** "99999". */
export const MASCARA_ZIP: MaskitoOptions = { mask: [D, D, D, D, D] };

/** "9999-9999-9999-9999", 19 characters. */
export const MASCARA_CARTAO: MaskitoOptions = {
  mask: [D, D, D, D, '-', D, D, D, D, '-', D, D, D, D, '-', D, D, D, D],
};

/** The phone mask of a country code: Brazil's for "+55", the United States' for any other. */
export function mascaraTelefone(codigoPais: string | null | undefined): MaskitoOptions {
  return codigoPais === '+55' ? MASCARA_TELEFONE_BR : MASCARA_TELEFONE_US;
}
