import { createHash } from 'node:crypto';

/** A request body as a test may read it: every file reduced to its length and digest. */
export interface RecordedBody {
  path: string;
  body: unknown;
}

/** What stands in for a file's content. */
export interface FileDigest {
  length: number;
  sha256: string;
}

/** Members a test never reads back: passwords, card data, tokens and secrets. */
const SECRET_KEY = /senha|password|cvv|token|secret|numeroCartao|cardNumber/i;

/** What stands in for a secret member's text. */
export const REDACTED = '[redacted]';

/** A recorded text keeps at most this many characters, so a flood of long comments cannot fill the memory. */
export const RECORDED_TEXT_LIMIT = 2_000;

/** What stands in for a longer text: its start and its whole length. */
export interface CutText {
  start: string;
  length: number;
}

/**
 * A copy in which each `arquivoBase64` text is its length and the SHA-256 of the bytes it encodes,
 * every secret member's text is replaced, and every text past `RECORDED_TEXT_LIMIT` is cut.
 */
export function asRecorded(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asRecorded);
  if (typeof value === 'string' && value.length > RECORDED_TEXT_LIMIT) {
    return { start: value.slice(0, RECORDED_TEXT_LIMIT), length: value.length } satisfies CutText;
  }
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => {
      if (key === 'arquivoBase64' && typeof v === 'string') return [key, digestOf(v)];
      if (SECRET_KEY.test(key) && typeof v === 'string') return [key, REDACTED];
      return [key, asRecorded(v)];
    }),
  );
}

function digestOf(base64: string): FileDigest {
  return { length: base64.length, sha256: createHash('sha256').update(Buffer.from(base64, 'base64')).digest('hex') };
}
