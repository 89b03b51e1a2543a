// The quality certificate of one delivery, sent as the PDF's raw bytes.
import { certificateOf } from '../data/certificates';
import { unixSeconds } from '../data/clock';
import { fail, type RouteDef } from '../router';

export const certificateRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/delivery/:id/qc-certificate-pdf',
    auth: 'key',
    handle: ({ project, params, now }) => {
      const pdf = project ? certificateOf(project, params.id ?? '', unixSeconds(now)) : null;
      if (pdf === null) return fail('msg.certificate_not_found', 404);
      return { bytes: new Uint8Array(pdf), contentType: 'application/pdf' };
    },
  },
];
