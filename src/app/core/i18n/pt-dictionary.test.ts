/*
 * Pins depth-first order: each sub-group is finished before the next member, so B.Y comes between
 * B.Z.UM and B.X.DOIS.
 */
import { flattenDictionary } from './pt-dictionary';

describe('flattenDictionary', () => {
  it('gives dotted keys in file order, also where members and sub-groups alternate', () => {
    const fixture = {
      B: { Z: { UM: 'a' }, Y: 'b', X: { DOIS: 'c', 'COM BRANCO': 'd' } },
      A: 'e',
    };
    expect(flattenDictionary(fixture)).toEqual([
      ['B.Z.UM', 'a'],
      ['B.Y', 'b'],
      ['B.X.DOIS', 'c'],
      ['B.X.COM BRANCO', 'd'],
      ['A', 'e'],
    ]);
  });
});
