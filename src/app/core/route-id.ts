/** A record id: a positive whole number. */
export function idValido(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/**
 * A record id taken from a route parameter: a positive whole number written in
 * digits, else nothing (a client call with a missing id throws before it sends).
 */
export function idDaRota(valor: string | null | undefined): number | undefined {
  if (typeof valor !== 'string' || !/^\d+$/.test(valor)) return undefined;
  const id = Number(valor);
  return idValido(id) ? id : undefined;
}
