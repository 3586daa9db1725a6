import { HttpError } from './http';

/** An id claim as a whole number; tokens may carry it as text. */
export function claimedId(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The calling patient's id; without a session 401, a token without a patient 403. */
export function callerPatient(claims: Record<string, unknown> | null): number {
  if (!claims) throw new HttpError(401);
  const id = claimedId(claims['pacienteId']);
  if (id === undefined) throw new HttpError(403);
  return id;
}
