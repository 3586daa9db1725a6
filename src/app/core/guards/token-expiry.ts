import { jwtDecode } from 'jwt-decode';

/**
 * True when the token decodes and its "exp" lies in the future. A token that
 * cannot be decoded counts as expired. A token without "exp" never expires.
 */
export function tokenValido(token: string | null | undefined, now: number = Date.now()): boolean {
  if (!token) return false;
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return exp === undefined || exp * 1000 > now;
  } catch {
    return false;
  }
}
