import { idNumerico } from '../ids/ids';

/**
 * The token's `pacienteId` claim as a number, for comparisons and request bodies alike:
 * the claim may arrive as text ("7").
 */
export function pacienteIdNumerico(claim: unknown): number | undefined {
  return idNumerico(claim);
}
