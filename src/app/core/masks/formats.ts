import { maskitoTransform } from '@maskito/core';
import { mascaraTelefone } from './masks';

/**
 * The "person" format for a value set by code (a mask reformats only typed input):
 * 11 digits as a CPF, 14 as a CNPJ; any other text unchanged.
 */
export function formatarPessoa(documento: string): string;
export function formatarPessoa(documento: string | null | undefined): string | undefined;
export function formatarPessoa(documento: string | null | undefined): string | undefined {
  if (documento == null) return undefined;
  if (/^\d{11}$/.test(documento)) return documento.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (/^\d{14}$/.test(documento)) return documento.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return documento;
}

/**
 * The "phone" format for a value set by code: the digits written in the mask of the
 * country code; without a code (no mask to follow) the text comes back as it is.
 */
export function formatarTelefone(telefone: string | null | undefined, codigoPais: string | null | undefined): string {
  if (!telefone) return '';
  if (!codigoPais) return telefone;
  return maskitoTransform(telefone.replace(/\D/g, ''), mascaraTelefone(codigoPais));
}
