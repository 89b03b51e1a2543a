/*
 * Runs two pure functions through tables of cases: one takes the base64 text from a stored
 * certificate, the other builds a file name from a delivery id.
 */
import { certificateFileName, ownCertificateBase64 } from './certificateFile';

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

describe("the screen's own certificate", () => {
  // Columns are the case, the stored document, the delivery asked for and the result. A stored
  // '123' matches 123, so ids are compared across text and number.
  it.each([
    ['the same delivery', { id: 123, content: PDF }, 123, 'JVBERi0xLjQK'],
    ['the same delivery by its text', { id: '123', content: PDF }, 123, 'JVBERi0xLjQK'],
    ['another delivery', { id: 124, content: PDF }, 123, null],
    ['nothing stored', { id: null, content: null }, 123, null],
    ['no delivery asked for', { id: 123, content: PDF }, undefined, null],
    ['not a PDF address', { id: 123, content: 'data:text/html;base64,PGgxPg==' }, 123, null],
  ])('%s', (_name, stored, idDelivery, expected) => {
    expect(ownCertificateBase64(stored, idDelivery)).toBe(expected);
  });
});

describe('the file name', () => {
  // 1e21 is a whole number, but String turns it into "1e+21", which fails the digits-only test.
  it.each([
    [123, 'certificado-123.pdf'],
    ['120816000', 'certificado-120816000.pdf'],
    ['../123', null],
    ['12/3', null],
    ['123.pdf', null],
    [' 123', null],
    [1.5, null],
    [-4, null],
    [1e21, null],
    ['', null],
    [null, null],
  ])('of the delivery %p is %p', (id, expected) => {
    expect(certificateFileName(id)).toBe(expected);
  });
});
