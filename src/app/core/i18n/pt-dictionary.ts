import pt from '../../../assets/i18n/pt.json';

/** A translation dictionary: nested members whose leaves are texts. */
export interface Dictionary {
  [name: string]: string | Dictionary;
}

/**
 * The Portuguese dictionary, bundled with the code so that translating a server
 * message never waits for the HTTP loader.
 */
export const ptDictionary: Readonly<Dictionary> = pt;

/** Every text of a dictionary with its dotted key, in file order. */
export function flattenDictionary(dictionary: Readonly<Dictionary>): Array<[key: string, text: string]> {
  const entries: Array<[string, string]> = [];
  const walk = (node: Readonly<Dictionary>, prefix: string): void => {
    for (const [name, value] of Object.entries(node)) {
      const key = prefix + name;
      if (typeof value === 'string') {
        entries.push([key, value]);
      } else {
        walk(value, key + '.');
      }
    }
  };
  walk(dictionary, '');
  return entries;
}
