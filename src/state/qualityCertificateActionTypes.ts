/** Types of the quality certificate, kept apart from the shared vocabulary. */
export const qualityCertificateActionTypes = Object.freeze({
  SET_QUALITY_CERTIFICATE: 'SET_QUALITY_CERTIFICATE',
  CLEAR_QUALITY_CERTIFICATE: 'CLEAR_QUALITY_CERTIFICATE',
  SET_CERTIFICATE_LOADING: 'SET_CERTIFICATE_LOADING',
} as const);
