/*
 * Builds pages from very short script texts and checks the markup and policy that come out, then
 * reads the shipped renderer files from disk to compare the phone's copies with the browser's. The
 * expected hashes come from Node's own crypto, in the form the page's policy uses.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { certificatePage, inlineScripts, isInlineSafe, scriptLiteral } from './certificatePage';

/**
 * The folder that holds both `assets` and `public`.
 */
const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const texts = { pdf: 'var pdfjsLib = {};', worker: 'var w;', viewer: 'run();', styles: 'p{}' };
const scripts = { ...texts, hashes: inlineScripts(texts).map(hashOf) };

/** The sources of one directive of the page's policy. */
const sourcesOf = (page: string, directive: string): string[] => {
  // The policy quotes its sources with single quotes, so the first double quote ends the
  // attribute.
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  // The space after the name keeps `script-src` from also matching a longer name such as
  // `script-src-elem`.
  const found = policy.split(';').find((part) => part.trim().startsWith(`${directive} `));
  return found?.trim().split(/\s+/).slice(1) ?? [];
};

describe('the page a phone shows', () => {
  it('carries the document as a JSON string that cannot close its script', () => {
    const hostile = 'AAAA";</script><script>alert(1)</script><!--\u2028';
    const page = certificatePage(hostile, scripts);
    // The page's own four: the renderer, the worker, the JSON block and the viewer. A fifth would
    // have come from the document.
    expect(page.match(/<\/script>/g)).toHaveLength(4);
    expect(page).not.toContain('alert(1)</script>');
    const literal = scriptLiteral(hostile);
    // The escapes are only another spelling inside a JSON string, so parsing gives back the exact
    // text.
    expect(JSON.parse(literal)).toBe(hostile);
    expect(literal).not.toMatch(/[<>&\u2028]/);
  });

  it('allows no address to load from', () => {
    expect(certificatePage('AAAA', scripts)).toContain("default-src 'none'");
  });

  it('lets run only its own inline scripts, each by its hash, and keeps the document as data', () => {
    const page = certificatePage('AAAA', scripts);
    // Matches only script tags without attributes, which leaves out the JSON block.
    const run = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1] ?? '');
    expect(run).toEqual([texts.pdf, texts.worker, texts.viewer]);
    // Compares order as well: hashes and scripts both follow `inlineScripts`.
    expect(sourcesOf(page, 'script-src')).toEqual(run.map(hashOf));
    expect(page).toContain('<script type="application/json" id="certificate">"AAAA"</script>');
  });

  it('refuses scripts without their hashes', () => {
    // No hashes against three scripts fails the length check; otherwise the page would come out
    // with a policy that names no script.
    expect(() => certificatePage('AAAA', { ...scripts, hashes: [] })).toThrow();
  });

  it('refuses a script that would end its element early', () => {
    expect(() => certificatePage('AAAA', { ...scripts, viewer: 'a = "</script>"' })).toThrow();
  });
});

describe('the shipped renderer', () => {
  // The phone inlines text assets; the browser loads the same files from the app's own origin.
  it.each([
    ['assets/pdfjs/pdf.min.js.txt', 'public/pdf-viewer/vendor/pdf.min.js'],
    ['assets/pdfjs/pdf.worker.min.js.txt', 'public/pdf-viewer/vendor/pdf.worker.min.js'],
    ['assets/pdfjs/viewer.js.txt', 'public/pdf-viewer/viewer.js'],
    ['assets/pdfjs/viewer.css.txt', 'public/pdf-viewer/viewer.css'],
  ])('%s is the same file as %s and can be inlined', (phone, web) => {
    const text = read(phone);
    expect(text).toBe(read(web));
    expect(isInlineSafe(text)).toBe(true);
  });

  it.each(['public/pdf-viewer/vendor/pdf.min.js', 'public/pdf-viewer/vendor/pdf.worker.min.js'])(
    '%s is version 2.10.377',
    (path) => {
      expect(read(path)).toMatch(/"2\.10\.377"/);
    },
  );
});
