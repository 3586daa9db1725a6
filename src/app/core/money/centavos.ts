/** Rounds an amount to the cent, so that sums of fractions show and compare as money. */
export function arredondarCentavos(valor: number): number {
  return Math.round((valor + Number.EPSILON) * 100) / 100;
}
