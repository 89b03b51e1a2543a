import { fromByteArray } from 'base64-js';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

// "%PDF-": every PDF file starts with it.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d] as const;

/** True when the bytes open with the PDF signature. */
export function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);
}

/** The bytes as a PDF data address: standard base64 with padding and no line breaks. */
export function pdfDataUri(bytes: Uint8Array): string {
  return PDF_DATA_PREFIX + fromByteArray(bytes);
}
