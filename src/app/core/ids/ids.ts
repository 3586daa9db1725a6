/**
 * An id from outside (a claim, a route parameter, a stored record, a server answer) as a
 * number: a positive whole number, or its decimal text ("7"). Anything else (absent,
 * empty, "7a", 0, 1.5) gives nothing, so no call goes out with a bad id.
 */
export function idNumerico(valor: unknown): number | undefined {
  const numero = typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isSafeInteger(numero) && numero > 0 ? numero : undefined;
}
