import type { EnderecoDto } from '../../api';
import { removerCaracteresDaMascara } from '../../core/base-page/formatting';

export type Pais = 'BR' | 'US';

/** The controls a change of country empties, with the model field each holds. */
export const CAMPOS_LIMPOS_NA_TROCA_DE_PAIS = {
  cidade: 'cidade',
  logradouro: 'logradouro',
  numero: 'numero',
  cep: 'cep',
  complemento: 'complemento',
  bairro: 'bairro',
  estado: 'uf',
} as const satisfies Record<string, keyof EnderecoDto>;

/** Number and neighbourhood are asked for in Brazil only. */
export function exigeBairroNumero(pais: string | null | undefined): boolean {
  return pais !== 'US';
}

/** A lookup starts for a Brazilian CEP once its text holds the eight digits. */
export function cepParaConsulta(pais: string | null | undefined, texto: string | null | undefined): string | undefined {
  if (pais !== 'BR' || !texto) return undefined;
  const digitos = removerCaracteresDaMascara(texto);
  return digitos.length === 8 ? digitos : undefined;
}

/** The lookup's answer overwrites street, number, complement, neighbourhood, city and state, also where it has none. */
export function aplicarRespostaCep(modelo: EnderecoDto, resposta: EnderecoDto): void {
  modelo.bairro = resposta.bairro;
  modelo.cidade = resposta.cidade;
  modelo.complemento = resposta.complemento;
  modelo.logradouro = resposta.logradouro;
  modelo.numero = resposta.numero;
  modelo.uf = resposta.uf;
}
