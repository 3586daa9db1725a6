import { arredondarCentavos } from './centavos';

/** What a coupon answer says about its discount. */
export interface CupomAplicavel {
  porcentagem?: boolean | null;
  valor?: number | null;
}

/** The discount and what is left of an amount once a coupon applies. */
export interface ValoresComCupom {
  valorDesconto: number;
  valorFinal: number;
}

/**
 * The discount of a coupon on an amount: a fraction of it when `porcentagem` is set (0.1 is ten
 * percent), else a fixed value; never more than the amount nor below 0, and nothing when `valor`
 * is not a number. Shared by the consultation payment page and the subscription modal.
 */
export function descontoCupom(valor: number, cupom: CupomAplicavel | null | undefined): ValoresComCupom {
  const base = Number.isFinite(valor) ? Math.max(valor, 0) : 0;
  const bruto = cupom && typeof cupom.valor === 'number' && Number.isFinite(cupom.valor) ? cupom.valor : 0;
  const desconto = cupom?.porcentagem ? base * bruto : bruto;
  const valorDesconto = arredondarCentavos(Math.min(Math.max(desconto, 0), base));
  return { valorDesconto, valorFinal: arredondarCentavos(base - valorDesconto) };
}
