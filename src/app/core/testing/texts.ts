import { flattenDictionary, ptDictionary } from '../i18n/pt-dictionary';

/** The Portuguese dictionary's text of a key, every "{{value}}" filled when a value is given; fails for a key without a text. */
export function ptText(key: string, value?: string): string {
  const found = flattenDictionary(ptDictionary).find(([k]) => k === key);
  if (!found) throw new Error(`No text for ${key}`);
  return value === undefined ? found[1] : found[1].split('{{value}}').join(value);
}
