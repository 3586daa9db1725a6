import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The server's messages are the Portuguese dictionary's texts; read them, never retype them.
const pt = JSON.parse(readFileSync(resolve(__dirname, '../src/assets/i18n/pt.json'), 'utf8'));

/** The Portuguese text of a dotted key; throws for a key that does not exist. */
export function ptText(key: string): string {
  let node: unknown = pt;
  for (const name of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
  }
  if (typeof node !== 'string') throw new Error(`No Portuguese text for ${key}`);
  return node;
}
