import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { certificatePage, isInlineSafe, scriptLiteral } from './certificatePage';

const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const scripts = { pdf: 'var pdfjsLib = {};', worker: 'var w;', viewer: 'run();', styles: 'p{}' };

describe('the page a phone shows', () => {
  it('carries the document as a JSON string that cannot close its script', () => {
    const hostile = 'AAAA";</script><script>alert(1)</script><!--\u2028';
    const page = certificatePage(hostile, scripts);
    expect(page.match(/<\/script>/g)).toHaveLength(4);
    expect(page).not.toContain('alert(1)</script>');
    const literal = scriptLiteral(hostile);
    expect(JSON.parse(literal)).toBe(hostile);
    expect(literal).not.toMatch(/[<>&\u2028]/);
  });

  it('allows no address to load from', () => {
    expect(certificatePage('AAAA', scripts)).toContain("default-src 'none'");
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
