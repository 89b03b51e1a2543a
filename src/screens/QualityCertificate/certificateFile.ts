import { PDF_DATA_PREFIX } from '../../state/actions/pdfDataUri';
import type { CertificateDocument } from '../../state/types/CertificateDocument';
import { sameBackendId, type BackendId } from '../../state/types/contrato';

/** The stored certificate's base64 text when it is this delivery's PDF; null for anything else. */
export function ownCertificateBase64(
  stored: CertificateDocument | undefined,
  idDelivery: BackendId | null | undefined,
): string | null {
  if (!stored || idDelivery === null || idDelivery === undefined || stored.id === null) return null;
  if (!sameBackendId(stored.id, idDelivery)) return null;
  const content = stored.content;
  if (typeof content !== 'string' || !content.startsWith(PDF_DATA_PREFIX)) return null;
  return content.slice(PDF_DATA_PREFIX.length);
}

/**
 * The file name of a delivery's certificate, "certificado-123.pdf". Only a delivery id of digits
 * gives one, so no id can reach another folder or name another file.
 */
export function certificateFileName(idDelivery: BackendId | null | undefined): string | null {
  const id = typeof idDelivery === 'number' ? String(idDelivery) : idDelivery;
  return typeof id === 'string' && /^\d+$/.test(id) ? `certificado-${id}.pdf` : null;
}
