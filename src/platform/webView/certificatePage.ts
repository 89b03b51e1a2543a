// The page a phone's web view shows: the renderer, its worker and the viewer script inline (the
// page is given as text and reaches no file or address), with the document as a JSON data block.

export interface RendererScripts {
  pdf: string;
  worker: string;
  viewer: string;
  styles: string;
  /** The policy sources ("'sha256-…'") of the three scripts, as `inlineScripts` lists them. */
  hashes: readonly string[];
}

/** The page's inline scripts, in page order: the only ones its policy lets run. */
export const inlineScripts = (scripts: Pick<RendererScripts, 'pdf' | 'worker' | 'viewer'>) => [
  scripts.pdf,
  scripts.worker,
  scripts.viewer,
];

/** Only the shipped scripts may run, by their hashes; nothing may load from anywhere. */
const pagePolicy = (hashes: readonly string[]): string =>
  `default-src 'none'; script-src ${hashes.join(' ')}; style-src 'unsafe-inline'; img-src data: blob:; font-src data:`;

/**
 * A value as a script literal: JSON with the characters that could close the script element or
 * start markup written as escapes, so no text of the document can leave its string.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** True when a text can stand inside a script element without ending it early. */
export const isInlineSafe = (text: string): boolean => !/<\/script|<!--/i.test(text);

/** The whole page for one PDF; throws when a shipped script could not be inlined safely. */
export function certificatePage(base64: string, scripts: RendererScripts): string {
  for (const text of [scripts.pdf, scripts.worker, scripts.viewer, scripts.styles]) {
    if (!isInlineSafe(text) || /<\/style/i.test(text)) throw new Error('script not inlinable');
  }
  if (scripts.hashes.length !== inlineScripts(scripts).length) throw new Error('scripts unhashed');
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(scripts.hashes)}">`,
    `<style>${scripts.styles}</style>`,
    `<script>${scripts.pdf}</script>`,
    `<script>${scripts.worker}</script>`,
    // Data, never run: the viewer script reads it.
    `<script type="application/json" id="certificate">${scriptLiteral(base64)}</script>`,
    `<script>${scripts.viewer}</script>`,
    '</head><body><div class="sheet"><canvas id="page"></canvas></div></body></html>',
  ].join('');
}
