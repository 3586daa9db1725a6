/**
 * The token's `pacienteId` claim as a number, for comparisons and request bodies alike:
 * the claim may arrive as text ("7"). Anything that is not a positive whole number
 * (absent, empty, "7a", 0, 1.5) gives nothing, so no call goes out with a bad id.
 */
export function pacienteIdNumerico(claim: unknown): number | undefined {
  const numero = typeof claim === 'string' && /^\d+$/.test(claim) ? Number(claim) : claim;
  return typeof numero === 'number' && Number.isSafeInteger(numero) && numero > 0 ? numero : undefined;
}
