/** What a coupon says about its discount. */
export interface CupomAplicavel {
  /** True: `valor` is a fraction of the price (0.1 is 10 %); otherwise an amount. */
  porcentagem?: boolean | null;
  valor?: unknown;
}

const numero = (valor: unknown): number => (typeof valor === 'number' && Number.isFinite(valor) ? valor : 0);

/**
 * The discount a coupon gives on a price, between 0 and the price: a coupon never makes
 * the price negative, and one without a numeric value gives nothing.
 */
export function descontoCupom(preco: number, cupom: CupomAplicavel): number {
  const base = Math.max(numero(preco), 0);
  const bruto = cupom.porcentagem === true ? base * numero(cupom.valor) : numero(cupom.valor);
  return Math.min(Math.max(bruto, 0), base);
}
