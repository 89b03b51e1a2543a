// After a web export: names the app's twelve font faces in the page's head, so the browser fetches
// them beside the scripts rather than once the script asks for them (the app's first frame waits
// for the faces). Only their Latin files: every language needs those, and the page cannot know
// the language before its script runs (the script fetches the Cyrillic ones where they are needed).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FACE_FILE = /^Roboto-[A-Za-z]+-Latin\.[0-9a-f]+\.woff2$/;
const PRELOAD = /\n\s*<link rel="preload" as="font"[^>]*>/g;

/** The exported faces' addresses, as the app's script asks for them. */
export function exportedFaces(folder: string): string[] {
  const fonts = join(folder, 'assets', 'assets', 'fonts', 'web');
  if (!existsSync(fonts)) return [];
  return readdirSync(fonts)
    .filter((file) => FACE_FILE.test(file))
    .sort()
    .map((file) => `/assets/assets/fonts/web/${file}`);
}

/** Writes one preload link per face at the end of the page's head; gives back how many. */
export function preloadFontFaces(folder: string): number {
  const page = join(folder, 'index.html');
  // Links written by an earlier run give way to those of the current export.
  const html = readFileSync(page, 'utf8').replace(PRELOAD, '');
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error(`no </head> in ${page}`);
  const faces = exportedFaces(folder);
  // Fonts are always fetched in CORS mode: the link must say so, or the fetch is not reused.
  const links = faces
    .map(
      (face) =>
        `\n    <link rel="preload" as="font" type="font/woff2" crossorigin href="${face}" />`,
    )
    .join('');
  writeFileSync(page, `${html.slice(0, end)}${links}\n  ${html.slice(end)}`);
  return faces.length;
}
