import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

/** HS256 tokens signed with a key made when the server starts; nothing is built in. */
export class TokenSigner {
  private readonly key = randomBytes(32);

  sign(claims: Record<string, unknown>, expiresInSeconds = 3600): string {
    const now = Math.floor(Date.now() / 1000);
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(JSON.stringify({ iat: now, exp: now + expiresInSeconds, ...claims }));
    const signature = b64url(createHmac('sha256', this.key).update(`${header}.${payload}`).digest());
    return `${header}.${payload}.${signature}`;
  }

  /** The claims of a token this server signed and that has not expired, else null. */
  verify(token: string | undefined | null): Record<string, unknown> | null {
    if (!token) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = createHmac('sha256', this.key).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }
}
