// The quality certificate of one delivery, kept as a PDF data address for the viewer.
import { coreUrl, GetCoreBinary } from '../../api';
import type { AppThunk } from '../AppThunk';
import { qualityCertificateActionTypes } from '../qualityCertificateActionTypes';
import { isBackendId, type BackendId, type contrato } from '../types/contrato';
import { latestReplyWins } from './latestReplyWins';
import { isPdf, pdfDataUri } from './pdfDataUri';

const logFailure = (reason: string): void => console.log('Erro ao buscar certificado:', reason);

// A certificate is some hundred kilobytes: a reply far past that is refused before it fills the
// store (and the page's memory) as base64.
export const CERTIFICATE_MAX_BYTES = 20 * 1024 * 1024;

/** Fetches the certificate of a delivery; a failure leaves the one held before. */
const loadQualityCertificate =
  (idDelivery: BackendId, project: contrato): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: qualityCertificateActionTypes.SET_CERTIFICATE_LOADING, data: true });
    const fail = (reason: string): void => {
      dispatch({ type: qualityCertificateActionTypes.SET_CERTIFICATE_LOADING, data: false });
      logFailure(reason);
    };
    if (!isBackendId(idDelivery)) {
      fail('no delivery id');
      return;
    }
    await GetCoreBinary({
      url: coreUrl(['delivery', idDelivery, 'qc-certificate-pdf']),
      key: project.CUSTOMER_KEY,
      maxBytes: CERTIFICATE_MAX_BYTES,
      callbackSuccess: (bytes) => {
        if (bytes.length === 0) {
          fail('empty reply');
          return;
        }
        // The back end may answer 200 with an error text: only a PDF is a certificate.
        if (!isPdf(bytes)) {
          fail('reply is not a PDF');
          return;
        }
        dispatch({
          type: qualityCertificateActionTypes.SET_QUALITY_CERTIFICATE,
          data: { id: idDelivery, content: pdfDataUri(bytes) },
        });
        dispatch({ type: qualityCertificateActionTypes.SET_CERTIFICATE_LOADING, data: false });
      },
      callbackError: (reason) => fail(String(reason)),
    });
  };

export const getQualityCertificate = latestReplyWins(
  'getQualityCertificate',
  loadQualityCertificate,
);

export const qualityCertificateActions = { getQualityCertificate };
