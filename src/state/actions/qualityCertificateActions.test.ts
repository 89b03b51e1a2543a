/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The quality certificate against the stand-in back end, with a real store.
import { toByteArray } from 'base64-js';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { certificateOf } from '../../../sandbox/server/data/certificates';
import { demoOf } from '../../../sandbox/server/data/deliveryRecords';
import { seedProjects } from '../../../sandbox/server/data/projects';
import { localDate, tripsOfDay } from '../../../sandbox/server/data/tripSchedule';
import { PDF_DATA_PREFIX } from './pdfDataUri';
import { CERTIFICATE_MAX_BYTES, getQualityCertificate } from './qualityCertificateActions';

const kit = setUpSandboxStore();
const reforma = demoProject(55);

/** Finished deliveries of project 55 with and without a certificate. */
function deliveries() {
  // The certificate bytes are made from the seed and the trips from the demo record that belongs
  // to it, so both are needed; a changed seed list ends in the error below instead of in an empty
  // search.
  const seed = seedProjects.find((project) => project.CODCONTRATO === 55);
  const demo = seed && demoOf(seed);
  if (!seed || !demo) throw new Error('no demo project 55');
  const now = Math.floor(Date.now() / 1000);
  // Thirty days back, starting with yesterday: back 0 gives now − 86 400 s. Today is left out
  // because its deliveries may still be under way.
  const finished = Array.from({ length: 30 }, (_, back) =>
    tripsOfDay(demo, localDate(now - (back + 1) * 86_400, demo.tz), now),
  ).flat();
  const withOne = finished.filter((trip) => trip.qcCertificate).map((trip) => trip.ID);
  const without = finished.find((trip) => !trip.qcCertificate)?.ID;
  // Two certificates are the minimum because the failure cases hold one and ask for another.
  if (withOne.length < 2 || without === undefined) throw new Error('no deliveries of both kinds');
  const pdf = (id: number) => certificateOf(seed, String(id), now);
  return { withOne, without, pdf };
}

const certificate = (store: TestStore) => store.getState().qualityCertificate;

it('stores the certificate as a PDF data address that decodes to the bytes received', async () => {
  const { withOne, pdf } = deliveries();
  const id = withOne[0] ?? 0;
  const store = await kit.makeStore();
  const sent = store.dispatch(getQualityCertificate(id, reforma));
  // Checked before the await: the action raises the flag ahead of its request, so it is visible
  // while the reply is still out.
  expect(certificate(store).loading).toBe(true);
  await sent;
  const { current, loading } = certificate(store);
  expect(loading).toBe(false);
  expect(current.id).toBe(id);
  expect(current.content?.startsWith(PDF_DATA_PREFIX)).toBe(true);
  const base64 = current.content?.slice(PDF_DATA_PREFIX.length) ?? '';
  // One unbroken base64 run with at most two padding signs, so a line break or a second prefix in
  // the address fails here.
  expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(Buffer.from(toByteArray(base64))).toEqual(pdf(id));
  expect(kit.server().requests()[0]).toMatchObject({ path: `/delivery/${id}/qc-certificate-pdf` });
  expect(kit.server().requests()[0]?.headers.key).toBe('482913675');
});

describe('failures keep the certificate held and end the loading', () => {
  // The text is valid JSON but no PDF, so it gets as far as the success callback and is refused
  // there.
  const json = Buffer.from(JSON.stringify({ success: false, reason: 'msg.no_pdf' })).toString(
    'base64',
  );
  // A null fault leaves the back end to its own error for a delivery without a certificate. The
  // two large replies are one byte over the limit, 20 971 521 bytes, sent with and without a
  // declared length.
  it.each<[string, object | null, 'without' | 'with']>([
    ['a delivery without a certificate (error status)', null, 'without'],
    [
      'a JSON error sent with status 200',
      { kind: 'reply', bodyBase64: json, contentType: 'application/json' },
      'with',
    ],
    ['an empty body', { kind: 'empty' }, 'with'],
    ['a dropped connection', { kind: 'drop' }, 'with'],
    [
      'a PDF just over 20 MB, declared',
      { kind: 'large', sizeBytes: CERTIFICATE_MAX_BYTES + 1, declareLength: true },
      'with',
    ],
    [
      'a PDF just over 20 MB, undeclared',
      { kind: 'large', sizeBytes: CERTIFICATE_MAX_BYTES + 1, declareLength: false },
      'with',
    ],
  ])('%s', async (_name, fault, which) => {
    const { withOne, without } = deliveries();
    // The held certificate is the second id and the failing request asks for the first, so a
    // wrongly replaced one would show in the id.
    const held = withOne[1] ?? 0;
    const store = await kit.makeStore();
    await store.dispatch(getQualityCertificate(held, reforma));
    const before = certificate(store).current;
    // The fault is added only after the held certificate has loaded; added earlier, it would hit
    // that load instead.
    if (fault)
      kit.server().addFault({ path: '/delivery/:id/qc-certificate-pdf', ...fault } as never);
    await store.dispatch(
      getQualityCertificate(which === 'with' ? (withOne[0] ?? 0) : (without ?? 0), reforma),
    );
    expect(certificate(store)).toEqual({ current: before, loading: false });
    expect(kit.logged()).toContain('Erro ao buscar certificado:');
  });
});

// Each slash becomes %2F, the question mark %3F and the equals sign %3D, so the id stays one path
// segment and cannot reach another route or add a query.
it('puts the delivery id into the path only encoded', async () => {
  const store = await kit.makeStore();
  await store.dispatch(getQualityCertificate('12/../../orders?x=1', reforma));
  expect(
    kit
      .server()
      .requests()
      .map((request) => request.path),
  ).toEqual(['/delivery/12%2F..%2F..%2Forders%3Fx%3D1/qc-certificate-pdf']);
  expect(certificate(store)).toMatchObject({ current: { id: null }, loading: false });
});
