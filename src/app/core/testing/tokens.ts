const base64Url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** A token with these claims and a made-up signature: the app reads claims and expiry, never signatures. */
export function unsignedToken(claims: unknown): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.assinatura`;
}

/** An `exp` claim this many seconds from now (negative: in the past). */
export function expiresIn(seconds: number): number {
  return Math.floor(Date.now() / 1000) + seconds;
}
