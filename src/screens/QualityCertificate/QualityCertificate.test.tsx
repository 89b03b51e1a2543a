/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The certificate viewer against the stand-in back end, with the files and share sheet faked.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { Message } from '../../components/toasts/Message';
import * as files from '../../platform/certificateFiles';
import { PDF_DATA_PREFIX } from '../../state/actions/pdfDataUri';
import { qualityCertificateActionTypes } from '../../state/qualityCertificateActionTypes';
import type { RouteScreen } from '../../shell/routeScreens';
import { renderScreen } from '../testSupport/renderScreen';
import { QualityCertificate } from './QualityCertificate';

// The fake page carries its base64 in accessibilityHint, which is where shownDocument reads it
// back. Jest hoists this call above the imports, so the factory fetches View itself through
// requireActual.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfPageView: ({ base64, testID }: { base64: string; testID?: string }) => (
      <View testID={testID} accessibilityHint={base64} />
    ),
  };
});
// Bare mocks that return undefined; beforeEach gives an answer to those whose result the screen
// uses.
jest.mock('../../platform/certificateFiles', () => ({
  writeLocalCopy: jest.fn(),
  releaseLocalCopy: jest.fn(),
  isSharingAvailable: jest.fn(),
  shareFile: jest.fn(),
  saveCopy: jest.fn(),
}));
const fake = jest.mocked(files);

const kit = setUpSandboxStore();
// Replies come over loopback, which a busy machine slows well past the default second.
configure({ asyncUtilTimeout: 5000 });
const reforma = demoProject(55);
// A delivery of the stand-in that comes with a certificate, and one that has none.
const CERTIFIED = 120816000;
const UNKNOWN = 999999;

/**
 * Toasts are kept in order with kind and text, so one comparison shows both that the expected
 * toast came and that no other did.
 */
let toasts: { kind: 'Success' | 'Error'; text: string | undefined }[];
beforeEach(() => {
  toasts = [];
  jest
    .spyOn(Message, 'Success')
    .mockImplementation((text) => void toasts.push({ kind: 'Success', text }));
  jest
    .spyOn(Message, 'Error')
    .mockImplementation((text) => void toasts.push({ kind: 'Error', text }));
  // These answers make every step succeed. A test that needs a failure overrides one of them
  // before it opens the viewer.
  fake.writeLocalCopy.mockImplementation(async (name) => `file:///documents/${name}`);
  fake.isSharingAvailable.mockResolvedValue(true);
  fake.shareFile.mockResolvedValue();
  fake.saveCopy.mockResolvedValue('saved');
});
afterEach(() => {
  // Restoring undoes the Message spies and the replaced Platform.OS. Clearing then empties the
  // call records of the file fakes, without which a call from one test could satisfy or break an
  // assertion in the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Renders the viewer for a delivery and returns the store it uses. A test that needs something in
 * the store before the first render passes in its own.
 */
async function openViewer(
  idDelivery: number,
  { os = 'ios', store }: { os?: 'ios' | 'android'; store?: TestStore } = {},
) {
  // Must come before rendering, because the screen chooses its buttons from Platform.OS as it
  // renders.
  jest.replaceProperty(Platform, 'OS', os);
  const own = store ?? (await kit.makeStore([reforma]));
  await renderScreen(own, {
    name: 'QualityCertificate',
    component: QualityCertificate as RouteScreen,
    params: { id_delivery: idDelivery, contrato: reforma },
  });
  await screen.findByTestId('screen-QualityCertificate');
  return own;
}

/**
 * Throws when no page is drawn, so using it also asserts that a document is on screen.
 */
const shownDocument = () =>
  screen.getByTestId('certificate-page').props.accessibilityHint as string;
const button = (label: string) => screen.getByRole('button', { name: label });
/** The next certificate fetch takes a moment, so the spinner can be seen. */
const slowFetch = () =>
  kit
    .server()
    .addFault({ path: '/delivery/:id/qc-certificate-pdf', kind: 'slow', delayMs: 300, times: 1 });
/**
 * Covers the fetch only. The local copy is written after it, so a test that expects enabled
 * buttons has to wait once more.
 */
const settled = (store: TestStore) =>
  waitFor(() => expect(store.getState().qualityCertificate.loading).toBe(false));

describe('the certificate of a delivery', () => {
  it('is fetched with a spinner, drawn, copied and offered', async () => {
    // Set before the viewer opens, since the screen fetches as soon as it mounts.
    slowFetch();
    const store = await openViewer(CERTIFIED);
    expect(screen.getByTestId('certificate-loading')).toBeOnTheScreen();
    await settled(store);
    const content = store.getState().qualityCertificate.current.content ?? '';
    // The store holds the whole data address, while the viewer must get only the base64 text after
    // the prefix.
    expect(shownDocument()).toBe(content.slice(PDF_DATA_PREFIX.length));
    // Save turns on only after writeLocalCopy has resolved and the screen has rendered with the
    // path.
    await waitFor(() => expect(button('Save')).toBeEnabled());
    expect(fake.writeLocalCopy).toHaveBeenCalledWith(
      `certificado-${CERTIFIED}.pdf`,
      shownDocument(),
    );
  });

  it("never shows, writes or offers another delivery's document", async () => {
    const store = await kit.makeStore([reforma]);
    // Seeded before the first render, so the viewer for 999999 starts with the document of
    // 120816000 already in the store.
    store.dispatch({
      type: qualityCertificateActionTypes.SET_QUALITY_CERTIFICATE,
      data: { id: CERTIFIED, content: `${PDF_DATA_PREFIX}JVBERi0xLjQK` },
    });
    slowFetch();
    await openViewer(UNKNOWN, { store });
    expect(screen.getByTestId('certificate-loading')).toBeOnTheScreen();
    await settled(store);
    expect(screen.getByTestId('certificate-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('certificate-page')).toBeNull();
    expect(button('Save')).toBeDisabled();
    // Covers the whole run, including the time when the other delivery's document was the only one
    // stored.
    expect(fake.writeLocalCopy).not.toHaveBeenCalled();
  });

  it('stays empty with the buttons off for a reply that is not a PDF', async () => {
    const store = await kit.makeStore([reforma]);
    // With status 200 the HTTP layer sees a success, so only the content can show that this is no
    // certificate.
    kit.server().addFault({
      path: `/delivery/${CERTIFIED}/qc-certificate-pdf`,
      kind: 'reply',
      status: 200,
      body: '<html>Certificado no disponible</html>',
    });
    await openViewer(CERTIFIED, { store });
    await settled(store);
    expect(screen.getByTestId('certificate-empty')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
    // A reply of this kind leads to the empty view, not to an error toast.
    expect(toasts).toEqual([]);
  });

  // The page is drawn from the store's text while the buttons depend on the written file, so a
  // failed write costs only the buttons.
  it('is still drawn when its copy cannot be written, with the buttons off', async () => {
    fake.writeLocalCopy.mockRejectedValue(new Error('disk full'));
    const store = await openViewer(CERTIFIED);
    await settled(store);
    expect(screen.getByTestId('certificate-page')).toBeOnTheScreen();
    // The log line marks the point where the rejection was handled. Checked sooner, the disabled
    // button could just mean that the write was still under way.
    await waitFor(() => expect(kit.logged()).toContain('Erro ao salvar PDF: Error: disk full'));
    expect(button('Save')).toBeDisabled();
  });
});

describe('on iOS', () => {
  // Each row has the end of the test's name, a step that changes a fake, and the toast expected,
  // with null for none.
  it.each<[string, () => void, (typeof toasts)[number] | null]>([
    ['opens the share sheet with the copy', () => undefined, null],
    [
      'says when there is no share sheet',
      () => fake.isSharingAvailable.mockResolvedValue(false),
      { kind: 'Error', text: 'Share not available' },
    ],
    [
      'says when sharing failed',
      () => fake.shareFile.mockRejectedValue(new Error('gone')),
      { kind: 'Error', text: 'Error sharing PDF' },
    ],
  ])('the only button, Save, %s', async (_name, arrange, toast) => {
    arrange();
    await openViewer(CERTIFIED);
    // The screen's own bar holds just Save here; Back is outside it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Save',
    ]);
    // A press on the disabled button would do nothing, so the copy has to be ready first.
    await waitFor(() => expect(button('Save')).toBeEnabled());
    await fireEvent.press(button('Save'));
    await waitFor(() => expect(fake.isSharingAvailable).toHaveBeenCalled());
    // The availability check having been called doesn't mean its result has been acted on. A zero
    // timeout inside act lets the remaining promise callbacks and renders finish before the toasts
    // are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toasts).toEqual(toast ? [toast] : []);
    if (!toast)
      expect(fake.shareFile).toHaveBeenCalledWith(`file:///documents/certificado-${CERTIFIED}.pdf`);
  });
});

describe('on Android', () => {
  // Choosing no folder is a normal outcome, 'refused', and not a rejection, so it reaches neither
  // the success toast nor the error toast.
  it.each<[string, () => void, (typeof toasts)[number] | null]>([
    [
      'saves the PDF to the folder chosen',
      () => undefined,
      { kind: 'Success', text: 'PDF saved successfully' },
    ],
    [
      'says nothing when no folder was chosen',
      () => fake.saveCopy.mockResolvedValue('refused'),
      null,
    ],
    [
      'says when the PDF could not be saved',
      () => fake.saveCopy.mockRejectedValue(new Error('no room')),
      { kind: 'Error', text: 'Error saving PDF' },
    ],
  ])('Download %s', async (_name, arrange, toast) => {
    arrange();
    await openViewer(CERTIFIED, { os: 'android' });
    expect(button('Share')).toBeOnTheScreen();
    await waitFor(() => expect(button('Download')).toBeEnabled());
    await fireEvent.press(button('Download'));
    await waitFor(() => expect(fake.saveCopy).toHaveBeenCalled());
    // A partial match, because the screen passes its whole local copy, which also has the path.
    expect(fake.saveCopy.mock.calls[0]?.[0]).toMatchObject({
      fileName: `certificado-${CERTIFIED}.pdf`,
      base64: shownDocument(),
    });
    // Matters most for the row that expects no toast: without the pause, one arriving late would
    // go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});
