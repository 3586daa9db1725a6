import { registrosCarregados } from '../ids/ids';

/** The security code's length: Amex cards carry four digits, the others three. */
export function tamanhoCvv(bandeira: string | null | undefined): number {
  return bandeira === 'Amex' ? 4 : 3;
}

/** What a typed security code is worth before the purchase is confirmed. */
export type AvaliacaoCvv = 'vazio' | 'incorreto' | 'valido';

/** Its length is the only test the app applies to a security code. */
export function avaliarCvv(cvv: string | null | undefined, tamanho: number): AvaliacaoCvv {
  if (!cvv) return 'vazio';
  return cvv.length === tamanho ? 'valido' : 'incorreto';
}

/**
 * A card's expiry from the month-year picker: local midnight of the first of the picked month,
 * whatever day (or none) the picker's text carries. A date stays as it is; an unreadable value
 * gives nothing.
 */
export function validadeDoCartao(valor: Date | string | null | undefined): Date | undefined {
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? undefined : valor;
  const partes = /^(\d{4})-(\d{2})/.exec(valor ?? '');
  if (!partes) return undefined;
  const mes = Number(partes[2]);
  if (mes < 1 || mes > 12) return undefined;
  return new Date(Number(partes[1]), mes - 1, 1);
}

/**
 * The saved cards of a card-list answer: none for an answer without content; nothing (a failed load)
 * for a list that is missing or holds a card without its id.
 */
export function cartoesSalvos<T extends object>(resposta: { lista?: T[] } | null): T[] | undefined {
  if (resposta === null) return [];
  return registrosCarregados(resposta.lista) ? resposta.lista : undefined;
}
