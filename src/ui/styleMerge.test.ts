/*
 * Checks that styleMerge returns a list for each kind of input, adding an empty record after an
 * array's entries but not after a lone record.
 */
import { styleMerge } from './styleMerge';

describe('styleMerge', () => {
  it.each([
    ['a list', [{ flex: 1 }, { margin: 2 }], [{ flex: 1 }, { margin: 2 }, {}]],
    ['one record', { flex: 1 }, [{ flex: 1 }]],
    ['nothing', undefined, [{}]],
    ['a number', 12, [{}]],
    ['a text', 'red', [{}]],
  ])('turns %s into a list', (_case, input, expected) => {
    expect(styleMerge(input)).toEqual(expected);
  });
});
