// The certificate's files on a phone: the private copy, the share sheet and, on Android, a copy
// in a folder the user picks.
import { File, Paths } from 'expo-file-system';
import { StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { CertificateCopy, SaveOutcome } from './types';

export type { CertificateCopy, SaveOutcome } from './types';

const PDF_MIME = 'application/pdf';

/** Writes the PDF into the app's document directory, over any earlier copy; gives its address. */
export async function writeLocalCopy(fileName: string, base64: string): Promise<string> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** A phone keeps its copy: the next one of the same delivery overwrites it. */
export function releaseLocalCopy(_path: string): void {}

export const isSharingAvailable = (): Promise<boolean> => Sharing.isAvailableAsync();

export const shareFile = (path: string): Promise<void> =>
  Sharing.shareAsync(path, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf' });

/** Android: asks for a folder and writes the PDF into a new file there. */
export async function saveCopy({ fileName, base64 }: CertificateCopy): Promise<SaveOutcome> {
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted || !permission.directoryUri) return 'refused';
  const uri = await StorageAccessFramework.createFileAsync(
    permission.directoryUri,
    fileName,
    PDF_MIME,
  );
  await writeAsStringAsync(uri, base64, { encoding: 'base64' });
  return 'saved';
}
