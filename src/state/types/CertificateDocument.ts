import type { BackendId } from './contrato';

/** The quality certificate last fetched, as a PDF data address. */
export interface CertificateDocument {
  id: BackendId | null;
  content: string | null;
}
