/** A card pays only while something is left to pay; a coupon that covers the whole amount confirms without one. */
export function pagaComCartao(valorFinal: number): boolean {
  return valorFinal > 0;
}
