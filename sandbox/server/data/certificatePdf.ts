/**
 * A one-page PDF written by hand, so the stand-in can serve a real certificate without a PDF
 * library. Every object's byte offset goes into the cross-reference table, which readers use to
 * find the objects.
 */

/** Keeps the page text to printable ASCII and escapes what a PDF string treats as syntax. */
function pdfString(text: string): string {
  // Accents are dropped ("Tláloc" becomes "Tlaloc"); anything else outside ASCII becomes "?".
  const plain = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const ascii = plain.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** The lines of a page, drawn top-down in Helvetica. */
function pageContent(lines: readonly string[]): string {
  const rows = lines.map((line, i) => `${i === 0 ? '' : '0 -28 Td '}${pdfString(line)} Tj`);
  return ['BT', '/F1 18 Tf', '72 760 Td', ...rows, 'ET'].join('\n');
}

/** Builds a valid single-page PDF that shows the given lines of text. */
export function buildTextPdf(lines: readonly string[]): Buffer {
  const content = pageContent(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];

  // The comment line of high bytes marks the file as binary for transfer tools.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });

  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Each entry is exactly 20 bytes, ending in space and line feed.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\n` +
    `startxref\n${xrefOffset}\n%%EOF\n`;

  return Buffer.from(body, 'latin1');
}

/** The certificate of one delivery. */
export function buildCertificatePdf(deliveryId: string, project: string): Buffer {
  return buildTextPdf([
    'Quality certificate',
    `Delivery ${deliveryId}`,
    `Project ${project}`,
    'Compressive strength: conforms',
  ]);
}
