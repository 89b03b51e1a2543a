import { normalizeText } from './normalizeText';

/** The options with their searchable text normalised once, not at every keystroke. */
export interface SearchIndex<Option> {
  options: readonly Option[];
  /** Normalised label per option; undefined when the option has no label text. */
  texts: readonly (string | undefined)[];
}

export function buildSearchIndex<Option>(
  options: readonly (Option | null | undefined)[],
  labelOf: (option: Option) => unknown,
): SearchIndex<Option> {
  // Holes in the list are no entries.
  const present = options.filter(
    (option): option is Option => option !== null && option !== undefined,
  );
  const texts = present.map((option) => {
    const label = labelOf(option);
    return typeof label === 'string' ? normalizeText(label) : undefined;
  });
  return { options: present, texts };
}

/**
 * Every option whose label contains the search text, ignoring accents and case. The whole text
 * counts, blanks included; a text of blanks only lists every option. With a search typed, an
 * option without a label has nothing to match and is left out.
 */
export function searchOptions<Option>(
  index: SearchIndex<Option>,
  search: string,
): readonly Option[] {
  if (search.trim() === '') return index.options;
  const wanted = normalizeText(search);
  const found: Option[] = [];
  const { options, texts } = index;
  for (let i = 0; i < options.length; i += 1) {
    if (texts[i]?.includes(wanted)) found.push(options[i] as Option);
  }
  return found;
}
