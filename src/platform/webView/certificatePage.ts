// The page a phone's web view shows: the renderer, its worker and the viewer script inline (the
// page is given as text and reaches no file or address), with the document as a JSON string.

export interface RendererScripts {
  pdf: string;
  worker: string;
  viewer: string;
  styles: string;
}

// Inline scripts may run; nothing may load from anywhere.
const PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:";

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
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`,
    `<style>${scripts.styles}</style>`,
    `<script>${scripts.pdf}</script>`,
    `<script>${scripts.worker}</script>`,
    `<script>window.__certificate = { base64: ${scriptLiteral(base64)} };</script>`,
    `<script>${scripts.viewer}</script>`,
    '</head><body><div class="sheet"><canvas id="page"></canvas></div></body></html>',
  ].join('');
}
