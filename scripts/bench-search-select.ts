// Times the searchable select's filter over a catalogue of a few thousand options:
// building the index once per fetched list, then one search per pause in typing.
// Run: npx tsx scripts/bench-search-select.ts [number of options]
import { normalizeText } from '../src/components/searchSelect/normalizeText';
import { buildSearchIndex, searchOptions } from '../src/components/searchSelect/searchIndex';
import type { SelectOption } from '../src/state/types/CatalogItem';

const size = Number(process.argv[2] ?? 5000);
const words = [
  'Hormigón',
  'Concreto',
  'bombeable',
  'árido',
  'fibra',
  'Losa',
  'Ñandú',
  'alta',
  'resistência',
];
const options: SelectOption[] = Array.from({ length: size }, (_, i) => {
  const label = `${words[i % words.length]} H-${20 + (i % 30)} ${words[(i * 7) % words.length]} ${i}`;
  return { key: i, label, item: { id: i, product: { id: i, name: label } } };
});
const searches = [
  'h',
  'ho',
  'hor',
  'hormigon',
  'hormigon h-3',
  'HORMIGÓN H-35',
  'zzz',
  '  ',
  'a ',
  '4999',
];
const labelOf = (option: SelectOption) => option.label;

function time(run: () => void, rounds: number): number {
  for (let i = 0; i < 5; i += 1) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

const build = time(() => buildSearchIndex(options, labelOf), 50);
const index = buildSearchIndex(options, labelOf);
const perSearch =
  time(() => {
    for (const search of searches) searchOptions(index, search);
  }, 50) / searches.length;
// What a filter without the index costs: every label normalised at every search.
const naive =
  time(() => {
    for (const search of searches) {
      const wanted = normalizeText(search);
      options.filter((option) => normalizeText(option.label ?? '').includes(wanted));
    }
  }, 10) / searches.length;

console.log(`options: ${size}`);
console.log(`index build (once per fetch): ${build.toFixed(3)} ms`);
console.log(`search on the index: ${perSearch.toFixed(3)} ms per search`);
console.log(`search normalising every label: ${naive.toFixed(3)} ms per search`);
for (const search of searches) {
  console.log(`  "${search}": ${searchOptions(index, search).length} found`);
}
