// Remakes the browser build's font files from the full fonts, with fontTools' pyftsubset (Debian:
// apt-get install fonttools python3-brotli). Run it after changing a range, a face or the icons
// the code names, and commit what it writes:
//   npx tsx scripts/makeFontSubsets.ts
// - each Roboto face as two WOFF2 files, one per script of src/shell/fontScripts.ts;
// - the icon font as two WOFF2 files: the glyphs the app's code names, and all the others (which
//   only a glyph name from the back end can ask for), with their ranges and the app's glyph names
//   in src/ui/iconFontSubsets.ts.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaceNames } from '../src/shell/fontFaceNames';
import { fontScripts } from '../src/shell/fontScripts';

const root = join(__dirname, '..');
const fonts = join(root, 'assets/fonts');
const out = join(fonts, 'web');
const iconFont = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const glyphMap = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

function subset(font: string, unicodes: string, output: string): void {
  execFileSync(
    'pyftsubset',
    [
      font,
      `--unicodes=${unicodes}`,
      // The browser draws without the TrueType hints (a third of the bytes), and of the layout
      // features the texts need only the kerning.
      '--no-hinting',
      '--layout-features=kern',
      '--desubroutinize',
      '--flavor=woff2',
      `--output-file=${output}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Code points as `unicode-range` text, runs joined. */
function rangesOf(points: number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: string[] = [];
  const hex = (point: number) => point.toString(16).toUpperCase();
  for (let at = 0; at < sorted.length;) {
    let end = at;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end]! + 1) end += 1;
    runs.push(at === end ? `U+${hex(sorted[at]!)}` : `U+${hex(sorted[at]!)}-${hex(sorted[end]!)}`);
    at = end + 1;
  }
  return runs.join(', ');
}

/** Every quoted word of the app's code (tests aside): a superset of the glyph names it draws. */
function quotedWords(folder: string, words = new Set<string>()): Set<string> {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) quotedWords(path, words);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry))
      for (const match of readFileSync(path, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
        words.add(match[1]!);
  }
  return words;
}

for (const face of fontFaceNames)
  for (const [script, unicodes] of Object.entries(fontScripts))
    subset(join(fonts, `${face}.ttf`), unicodes, join(out, `${face}-${script}.woff2`));

const words = quotedWords(join(root, 'src'));
const used = Object.entries(glyphMap).filter(([name]) => words.has(name));
const usedPoints = new Set(used.map(([, point]) => point));
const otherPoints = Object.values(glyphMap).filter((point) => !usedPoints.has(point));
const appRange = rangesOf([...usedPoints]);
const otherRange = rangesOf(otherPoints);
subset(iconFont, appRange, join(out, 'MaterialCommunityIcons-App.woff2'));
subset(iconFont, otherRange, join(out, 'MaterialCommunityIcons-Other.woff2'));
const written = join(root, 'src/ui/iconFontSubsets.ts');
writeFileSync(
  written,
  `// Written by scripts/makeFontSubsets.ts: the code points of the icon font's two files.\n` +
    `// The ${used.length} glyphs the app's code names, and their names:\n` +
    `export const appGlyphRange = '${appRange}';\n` +
    `export const appGlyphs: Readonly<Record<string, number>> = ${JSON.stringify(Object.fromEntries(used))};\n` +
    `// The others, fetched only when a glyph the back end names needs them:\n` +
    `export const otherGlyphRange = '${otherRange}';\n`,
);
execFileSync('npx', ['prettier', '--write', written], {
  stdio: 'ignore',
});
console.log(`${fontFaceNames.length} faces cut by script; ${used.length} icons of the app's code`);
