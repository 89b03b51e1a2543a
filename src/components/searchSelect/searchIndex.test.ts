/*
 * Checks the picker's search without drawing anything. A small list of options is indexed once,
 * and each search runs against that index and is compared by the keys it returns, so order counts
 * as well as content.
 */
import type { SelectOption } from '../../state/types/CatalogItem';
import { normalizeText } from './normalizeText';
import { buildSearchIndex, searchOptions } from './searchIndex';

/**
 * Leaves the `label` property out altogether when none is given, instead of setting it to
 * undefined.
 */
const option = (key: number, label?: string): SelectOption => ({
  key,
  ...(label === undefined ? {} : { label }),
  item: { id: key },
});
/**
 * Option 5 has no label, so it turns up for blank searches only.
 */
const options = [
  option(1, 'Hormigón H-25 árido 20 mm'),
  option(2, 'HORMIGON H-30 BOMBEABLE'),
  option(3, 'Concreto autocompactable'),
  option(4, 'Losa de entrepiso'),
  option(5),
];
const index = buildSearchIndex(options, (entry) => entry.label);
const keysFound = (search: string) => searchOptions(index, search).map((entry) => entry.key);

describe('option search', () => {
  it('strips accents and case', () => {
    expect(normalizeText('Árido ÇÃO Ñ')).toBe('arido cao n');
  });

  it.each([
    ['lower case without accents finds capitals and accents', 'hormigon', [1, 2]],
    ['an accented letter finds the plain letter', 'HORMIGÓN H-30', [2]],
    ['a text in the middle of a label', 'auto', [3]],
    ['a trailing blank needs a blank after the text', 'losa ', [4]],
    ['a text ending a label followed by a blank finds nothing', 'bombeable ', []],
    ['no label matches', 'asfalto', []],
  ])('%s', (_, search, keys) => {
    expect(keysFound(search)).toEqual(keys);
  });

  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('lists every option, in order, for a search that is %s', (_, search) => {
    expect(keysFound(search)).toEqual([1, 2, 3, 4, 5]);
  });

  it('skips the holes of a list', () => {
    const holed = buildSearchIndex(
      [option(1, 'a'), null, undefined, option(2, 'b')],
      (entry) => entry.label,
    );
    // An empty search returns the index's own option list, which shows that the holes were dropped
    // while it was built.
    expect(searchOptions(holed, '').map((entry) => entry.key)).toEqual([1, 2]);
  });
});
