/*
 * Checks the generated PDFs by parsing their bytes back instead of comparing them with a stored
 * file. `readXref` follows the trailing offset to the cross-reference table and cuts it into
 * entries, which the first test matches against the objects in the body. The other tests look at
 * the content stream's declared length and at how text is escaped.
 */
import { buildCertificatePdf, buildTextPdf } from './certificatePdf';

/** Reads the cross-reference table the way a PDF reader does, from the end of the file. */
function readXref(pdf: Buffer) {
  // Latin-1 maps each byte to one character, so byte offsets from the PDF work directly as string
  // indexes.
  const text = pdf.toString('latin1');
  const startxref = /startxref\n(\d+)\n%%EOF\n$/.exec(text);
  if (!startxref?.[1]) throw new Error('no startxref');
  const xrefAt = Number(startxref[1]);
  const table = text.slice(xrefAt);
  const header = /^xref\n0 (\d+)\n/.exec(table);
  if (!header?.[1]) throw new Error('startxref does not point at the table');
  const count = Number(header[1]);
  const entries = table.slice(header[0].length, header[0].length + count * 20);
  // The `s` flag lets the dot match the line feed that ends each entry; without it no 20-character
  // chunk would match.
  return { text, count, entries: entries.match(/.{20}/gs) ?? [] };
}

describe('buildTextPdf', () => {
  it('writes a cross-reference table whose offsets land on their objects', () => {
    const { text, count, entries } = readXref(buildCertificatePdf('123', '000111222'));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(entries).toHaveLength(count);
    expect(entries[0]).toBe('0000000000 65535 f \n');
    // Entry 0 is the free one, so after the slice index 0 belongs to object 1.
    entries.slice(1).forEach((entry, i) => {
      expect(entry).toMatch(/^\d{10} 00000 n \n$/);
      const offset = Number(entry.slice(0, 10));
      expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true);
    });
    expect(text).toContain(`/Size ${count} `);
  });

  it('gives the content stream its exact length', () => {
    const text = buildTextPdf(['Delivery 7']).toString('latin1');
    const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    // If the pattern finds no stream, the left side is NaN and the right side 0, so the check
    // fails instead of passing on nothing.
    expect(Number(stream?.[1])).toBe(Buffer.byteLength(stream?.[2] ?? '', 'latin1'));
    expect(stream?.[2]).toContain('(Delivery 7) Tj');
  });

  it('escapes string syntax and keeps the text to printable ASCII', () => {
    const text = buildTextPdf(['a(b)c\\d', 'Tláloc 5 €']).toString('latin1');
    expect(text).toContain('(a\\(b\\)c\\\\d) Tj');
    expect(text).toContain('(Tlaloc 5 ?) Tj');
  });
});
