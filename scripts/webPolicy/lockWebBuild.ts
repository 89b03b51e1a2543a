// After a web export (scripts/buildWeb.ts): puts the Content-Security-Policy into the exported
// page and writes the headers the page must be served with (the policy's framing rule only works
// as a header).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings } from '../../app.config';
import { contentSecurityPolicy, policyText } from './contentSecurityPolicy';

/** The file beside index.html that names the headers to serve the build with. */
export const HEADERS_FILE = 'headers.json';

export function lockWebBuild(folder: string): void {
  const directives = contentSecurityPolicy(buildSettings);
  const page = join(folder, 'index.html');
  // A policy written by an earlier run gives way to the one of the current settings.
  const html = readFileSync(page, 'utf8').replace(
    /\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/,
    '',
  );
  // Right after the character set, before every style and script the page names.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(directives, true)}" />`;
  const head = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head>/i.exec(html);
  if (!head) throw new Error(`no <head> in ${page}`);
  const at = head.index + head[0].length;
  const locked = `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
  writeFileSync(page, locked);
  const headers = {
    'Content-Security-Policy': policyText(directives),
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
  };
  writeFileSync(join(folder, HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
}
