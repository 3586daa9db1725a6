import { arredondarCentavos } from './centavos';

/** The fields of a plan that its price depends on. */
export interface PrecoPlano {
  quantidadeMembros?: number | null;
  quantidadeMaximaMembros?: number | null;
  quantidadeParcelas?: number | null;
  valorTotal?: number | null;
  valorUsuarioAdicional?: number | null;
}

const DIA_MS = 86_400_000;

const numero = (valor: number | null | undefined): number =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/** The member numbers a plan offers: from those included to its maximum, rising; none when the maximum is below. */
export function listaQuantidadeMembros(plano: PrecoPlano): number[] {
  const minimo = numero(plano.quantidadeMembros);
  const maximo = numero(plano.quantidadeMaximaMembros);
  const lista: number[] = [];
  for (let n = minimo; n <= maximo; n++) lista.push(n);
  return lista;
}

/** What the further members beyond those included add: in total and per instalment. */
export function valoresAdicionais(
  plano: PrecoPlano,
  quantidadeMembros: number,
): { valorTotalAdicional: number; valorParcelaAdicional: number } {
  const total = numero(plano.valorUsuarioAdicional) * (quantidadeMembros - numero(plano.quantidadeMembros));
  const parcelas = numero(plano.quantidadeParcelas);
  return {
    valorTotalAdicional: arredondarCentavos(total),
    valorParcelaAdicional: parcelas > 0 ? arredondarCentavos(total / parcelas) : 0,
  };
}

/** The instalment a plan card shows: the plan's own with what the chosen further members add to it. */
export function valorParcelaExibida(plano: {
  valorParcela?: number | null;
  valorParcelaAdicional?: number | null;
}): number {
  return arredondarCentavos(numero(plano.valorParcela) + numero(plano.valorParcelaAdicional));
}

/** The amount the subscription modal asks for: the plan's total with the chosen further members. */
export function valorAssinatura(plano: PrecoPlano, quantidadeMembros: number): number {
  return arredondarCentavos(numero(plano.valorTotal) + valoresAdicionais(plano, quantidadeMembros).valorTotalAdicional);
}

/** The end of a plan's validity if bought at `agora`, as the device's short local date. */
export function dataValidade(dias: number | null | undefined, agora: number): string {
  return new Date(agora + numero(dias) * DIA_MS).toLocaleDateString();
}
