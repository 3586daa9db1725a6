import { jwtDecode } from 'jwt-decode';

/** The token's claims, or null when it cannot be decoded. */
function claims(token: string): { exp?: number } | null {
  try {
    return jwtDecode<{ exp?: number }>(token);
  } catch {
    return null;
  }
}

/** True when the token can be decoded at all. */
export function tokenDecodificavel(token: string): boolean {
  return claims(token) !== null;
}

/**
 * True when the token decodes and its "exp" lies in the future. A token that
 * cannot be decoded counts as expired. A token without "exp" never expires.
 */
export function tokenValido(token: string | null | undefined, now: number = Date.now()): boolean {
  if (!token) return false;
  const decoded = claims(token);
  if (decoded === null) return false;
  return decoded.exp === undefined || decoded.exp * 1000 > now;
}
