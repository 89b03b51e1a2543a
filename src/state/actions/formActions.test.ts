/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The survey form against the stand-in back end, with a real store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import { translate } from '../../locales';
import { clearForm, downloadForm } from './formActions';
import { DEVICE_ID_KEY } from './readDeviceId';

const kit = setUpSandboxStore();
// The device id lives in this storage, so without the clearing the id stored by the first test
// would still be there for the later case that expects a null `pushid`.
beforeEach(() => AsyncStorage.clear());

// Company 7 (projects 55 and 56) offers a survey; company 12 (project 310) does not.
const reforma = demoProject(55);
/**
 * `downloadForm` passes `CUSTOMER_KEY` on as the request's key, so the project is given one here.
 */
const bustamante = demoProject(310, { CUSTOMER_KEY: '917364028' });

describe('downloadForm', () => {
  it('sends the project and the stored device id, and stores the survey it gets', async () => {
    // The id has to be stored before the dispatch, because the load reads it while it builds the
    // request body.
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'push-device-77');
    const store = await kit.makeStore();
    await store.dispatch(downloadForm(reforma));
    // No date was given, so the creator's default of null is sent rather than the field being left
    // out. `toEqual` also rejects any extra field that holds a value, such as the customer key.
    expect(kit.sentBody()).toEqual({
      idempresa: 7,
      codcontrato: 55,
      date: null,
      pushid: 'push-device-77',
    });
    expect(kit.server().requests().at(-1)?.headers.key).toBe('482913675');
    expect(store.getState().form).toMatchObject({
      form: {
        external_survey_link: expect.stringMatching(/^https:\/\//),
        titulo_botao: expect.any(String),
        subtitulo_botao: expect.any(String),
      },
      formId: 41,
      formLoading: false,
      formSuccess: true,
      formMessage: '',
    });
  });

  it.each<[string, () => void]>([
    ['nothing is stored under "deviceID"', () => undefined],
    [
      'the storage cannot be read',
      () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
      },
    ],
  ])('sends a null device id when %s', async (_name, arrange) => {
    arrange();
    const store = await kit.makeStore();
    await store.dispatch(downloadForm(reforma, '2026-06-01'));
    // A missing or unreadable id becomes null and the survey is still requested; a given date goes
    // out unchanged.
    expect(kit.sentBody()).toMatchObject({ date: '2026-06-01', pushid: null });
    expect(store.getState().form.formSuccess).toBe(true);
  });

  it('hides the survey while it is fetched again', async () => {
    const store = await kit.makeStore();
    await store.dispatch(downloadForm(reforma));
    // Left unawaited on purpose: the thunk runs up to its first await during the dispatch, so the
    // loading flag is already set when the next line reads the state, before any reply.
    const again = store.dispatch(downloadForm(reforma));
    expect(store.getState().form).toMatchObject({ form: null, formLoading: true });
    await again;
    expect(store.getState().form.form).not.toBeNull();
  });

  it('records a successful fetch without a survey when the reply is an empty record', async () => {
    const store = await kit.makeStore();
    // An empty record makes `surveyOf` return null, so `SET_FORM` is skipped and only the success
    // is dispatched.
    await store.dispatch(downloadForm(bustamante));
    expect(store.getState().form).toMatchObject({ form: null, formId: null, formSuccess: true });
  });

  // The third column is the expected `formMessage`. An error status passes on its whole body, a
  // refusal only its reason. The last case fails decoding, since its data is an array; 'T' marks
  // that the translated text is expected, looked up inside the test.
  it.each<[string, object, unknown]>([
    [
      'an error status',
      { kind: 'status', status: 500, body: { success: false, reason: 'msg.down' } },
      { success: false, reason: 'msg.down' },
    ],
    ['a refusal', { kind: 'reply', body: { success: false, reason: 'msg.nope' } }, 'msg.nope'],
    ['a reply that is no survey', { kind: 'reply', body: { success: true, data: [1] } }, 'T'],
  ])('keeps the survey empty and the reason on %s', async (_name, fault, message) => {
    const store = await kit.makeStore();
    kit.server().addFault({ path: '/form', ...fault } as never);
    await store.dispatch(downloadForm(reforma));
    expect(store.getState().form).toMatchObject({
      form: null,
      formLoading: false,
      formSuccess: false,
      formMessage: message === 'T' ? translate('internet_error') : message,
    });
  });
  // A malformed part costs only that part: the id 3 is kept in both cases, a content that is no
  // record becomes null, and a field of the wrong type becomes undefined while its valid neighbour
  // stays.
  it.each<[string, unknown, object | null]>([
    ['a content that is no record', 'x', null],
    [
      'a title that is a record',
      { titulo_botao: { text: 'Survey' }, subtitulo_botao: 'Two minutes', external_survey_link: 7 },
      { subtitulo_botao: 'Two minutes' },
    ],
  ])('stores a survey with %s read as absent', async (_name, content, stored) => {
    const store = await kit.makeStore();
    kit.server().addFault({
      path: '/form',
      kind: 'reply',
      body: { success: true, data: { id: 3, content } },
    } as never);
    await store.dispatch(downloadForm(reforma));
    expect(store.getState().form).toMatchObject({ formId: 3, formSuccess: true });
    // `toStrictEqual` tells a key holding undefined from a missing key, so the rejected fields
    // must be listed here as undefined.
    expect(store.getState().form.form).toStrictEqual(
      stored === null
        ? null
        : { ...stored, titulo_botao: undefined, external_survey_link: undefined },
    );
  });
});

it('clearForm empties the survey', async () => {
  const store = await kit.makeStore();
  // The survey is loaded first, so that the nulls below come from `clearForm` and not from the
  // initial state.
  await store.dispatch(downloadForm(reforma));
  store.dispatch(clearForm());
  expect(store.getState().form).toMatchObject({ form: null, formId: null, formLink: null });
});
