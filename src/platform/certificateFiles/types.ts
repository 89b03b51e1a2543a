/** How a save ended: written, or the user chose no place for it. */
export type SaveOutcome = 'saved' | 'refused';

/** The certificate's file: its name, its bytes as base64 and the address of the local copy. */
export interface CertificateCopy {
  fileName: string;
  base64: string;
  path: string;
}
