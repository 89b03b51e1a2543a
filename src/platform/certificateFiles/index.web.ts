// The certificate's files in a browser: the copy is an object address of the PDF's bytes, and
// saving it is a download of that copy.
import { toByteArray } from 'base64-js';

import type { CertificateCopy, SaveOutcome } from './types';

export type { CertificateCopy, SaveOutcome } from './types';

export async function writeLocalCopy(_fileName: string, base64: string): Promise<string> {
  const bytes = toByteArray(base64);
  return URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
  );
}

export function releaseLocalCopy(path: string): void {
  URL.revokeObjectURL(path);
}

export const isSharingAvailable = (): Promise<boolean> => Promise.resolve(false);

export const shareFile = (): Promise<void> => Promise.reject(new Error('no share sheet'));

/** Downloads the copy under the file's name. */
export async function saveCopy({ fileName, path }: CertificateCopy): Promise<SaveOutcome> {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'saved';
}
