// Project actions: adding, refreshing and removing projects, their status and dashboard, their
// contacts, and the push tags that follow the project list.
import { coreUrl, getApiAuth, PostCore, GetCore, type CoreErrorValue } from '../../api';
import { dayjs } from '../../locales';
import { actionsType } from '../actionTypes';
import type { ActionOf } from '../AppAction';
import type { AppThunk, StepDispatch } from '../AppThunk';
import type { RootState } from '../reducers';
import { dashboardReplySchema } from '../decoders/dashboard';
import {
  authReplySchema,
  contactsReplySchema,
  projectDataReplySchema,
  statusMapSchema,
} from '../decoders/projects';
import { decode } from '../decoders/read';
import {
  isBackendId,
  sameBackendId,
  type AuthReply,
  type BackendId,
  type ContactEntry,
  type contrato,
  type ContratoStatusMap,
  type ProjectDataRow,
} from '../types/contrato';
import type { DashData, ProjectCustomization } from '../types/DashData';
import { dashboardDateArray } from './dashboardDateArray';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import {
  addProjectTag,
  projectTagKey,
  removeProjectTag,
  removeStaleProjectTags,
  tagKeyOf,
} from './pushTags';
import { latestReplyWins, stopsRepliesOf } from './latestReplyWins';
import { loggedReason } from './loggedReason';

const logCall = (name: string): void => console.log(`ContratoActions.${name}`);

const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

// A user who switched a project's notifications off keeps them off: nothing but the switch
// itself adds the tag back. Records stored before the flag existed count as on.
const wantsNotifications = (project: Pick<contrato, 'notifications'> | undefined): boolean =>
  project?.notifications !== false;

const storedProjects = (getState: () => RootState): contrato[] =>
  getState().contratos.contratosList ?? [];

const storedByCode = (getState: () => RootState, code: BackendId): contrato | undefined =>
  storedProjects(getState).find((item) => sameBackendId(item.CODCONTRATO, code));

const setContratos = (data: contrato[]): ActionOf<typeof actionsType.SET_CONTRATOS> => ({
  type: actionsType.SET_CONTRATOS,
  data,
});

/** The stored list with the record of `key` changed; the change is laid over the stored record. */
function withRecordChanged(
  getState: () => RootState,
  given: Pick<contrato, 'key'>,
  change: Partial<contrato>,
): contrato[] {
  return storedProjects(getState).map((item) =>
    sameBackendId(item.key, given.key) ? { ...item, ...change } : item,
  );
}

/** The add-project reply read, and the new record from it; undefined without the project's identity. */
function readAuthReply(
  reply: unknown,
  customerKey: string,
): { auth: AuthReply; record: contrato } | undefined {
  const auth = decode(authReplySchema, reply);
  if (auth === undefined) return undefined;
  const record: contrato = {
    CLINOME: auth.CLINOME ?? '',
    CODCONTRATO: auth.CODCONTRATO,
    CLIENDERECO: auth.CLIENDERECO ?? '',
    CUSTOMER_NAME: auth.CUSTOMER_NAME ?? '',
    NAME: auth.NAME ?? '',
    CUSTOMER_KEY: customerKey,
    DETACHED: auth.DETACHED ?? null,
    PHONE_NUMBER: auth.PHONE_NUMBER ?? null,
    key: auth.CODCONTRATO,
    notifications: true,
    validated: false,
    phoneId: null,
    companyID: auth.IDEMPRESA,
    tz: auth.TZ ?? '',
    ID: auth.ID,
  };
  return { auth, record };
}

/** Registers a project by its customer key. */
export const addContrato =
  (customerKey: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    logCall('addContrato');
    dispatch(notifyRequestStart());
    const fail = (): void => {
      dispatch(notifyRequestFail(failureText('not_found')));
    };
    return PostCore({
      url: getApiAuth(),
      data: { app: 'appcli', pin: customerKey, customer_key: customerKey },
      callbackSuccess: (reply) => {
        const read = readAuthReply(reply, customerKey);
        if (read === undefined) {
          fail();
          return;
        }
        const { auth, record } = read;
        dispatch(notifyRequestSuccess());
        // Adding a project already stored keeps its record, and so its notification choice.
        const stored = storedByCode(getState, record.CODCONTRATO);
        if (wantsNotifications(stored)) addProjectTag(tagKeyOf(record));
        // Credentials missing from a reply leave the ones held in place.
        const held = getState().contratos;
        dispatch({
          type: actionsType.ADD_CONTRATO,
          data: record,
          key: auth.UDID ?? held.udid,
          token: auth.TOKEN ?? held.token,
          mqtt_t: auth.MQTT_T ?? held.mqtt_t,
        } satisfies ActionOf<typeof actionsType.ADD_CONTRATO>);
      },
      callbackError: fail,
    });
  };

/** Refreshes the names, addresses and time zones of the stored projects. */
const loadContratoData =
  (list: contrato[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getContratoData');
    const known = list.filter((item) => hasValue(item.ID) && hasValue(item.PIN));
    if (known.length === 0) return;
    const fail = (reason: CoreErrorValue): void => {
      dispatch(notifyRequestSuccess());
      console.log('Error fethicng contrato data', loggedReason(reason));
    };
    dispatch(notifyRequestStart());
    await PostCore({
      url: coreUrl(['projects-data']),
      data: { project_ids: known.map((item) => item.ID), pins: known.map((item) => item.PIN) },
      callbackSuccess: (reply) => {
        const rows = decode(projectDataReplySchema, reply);
        if (rows === undefined) {
          fail('the reply is not a list');
          return;
        }
        dispatch(notifyRequestSuccess());
        dispatch(setContratos(refreshedRecords(storedProjects(getState), rows)));
      },
      callbackError: fail,
    });
  };

export const getContratoData = latestReplyWins('getContratoData', loadContratoData);

/**
 * Lays each refresh row over the first stored record of the same ID; a field a row lacks stays.
 * A record keeps its code when the row's is blank or names another stored project: two records
 * with one code would be removed together.
 */
function refreshedRecords(stored: contrato[], rows: readonly ProjectDataRow[]): contrato[] {
  const records = [...stored];
  for (const row of rows) {
    const index = records.findIndex((item) => sameBackendId(item.ID, row.ID));
    const current = records[index];
    if (current === undefined) continue;
    const rowCode = row.CODCONTRATO;
    const takenByAnother =
      isBackendId(rowCode) &&
      records.some((item, at) => at !== index && sameBackendId(item.CODCONTRATO, rowCode));
    const code =
      isBackendId(rowCode) && String(rowCode).trim() !== '' && !takenByAnother
        ? rowCode
        : current.CODCONTRATO;
    records[index] = {
      ...current,
      CLINOME: row.CLINOME ?? current.CLINOME,
      CODCONTRATO: code,
      CLIENDERECO: row.CLIENDERECO ?? current.CLIENDERECO,
      CUSTOMER_NAME: row.CUSTOMER_NAME ?? current.CUSTOMER_NAME,
      NAME: row.NAME ?? current.NAME,
      key: code,
      tz: row.TZ ?? current.tz,
    };
  }
  return records;
}

/** Today's trips and the authorisation of every stored project; keeps their push tags in line. */
const loadContratosStatus =
  (list: contrato[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getContratosStatus');
    if (list.length === 0) {
      console.log('CONTRATOS EMPTY, NOT DOWNLOADING STATUS...');
      return;
    }
    await PostCore({
      url: coreUrl(['projects-trips']),
      data: {
        cod_contrato_array: list.map((item) => item.CODCONTRATO),
        pin_array: list.map((item) => item.PIN ?? null),
        date: dayjs().format('YYYY-MM-DD'),
        id_empresa_array: list.map((item) => item.companyID),
        idempresa: null,
      },
      callbackSuccess: (reply) => {
        const statuses = decode(statusMapSchema, reply);
        if (statuses === undefined) {
          console.log('Error getting contratos status', 'the reply is not a status map');
          return;
        }
        applyStatusTags(statuses, getState);
        dispatch({ type: actionsType.GET_CONTRATO_STATUS, data: statuses });
      },
      callbackError: (reason) =>
        console.log('Error getting contratos status', loggedReason(reason)),
    });
  };

export const getContratosStatus = latestReplyWins('getContratosStatus', loadContratosStatus);

function applyStatusTags(statuses: ContratoStatusMap, getState: () => RootState): void {
  const toAdd: string[] = [];
  for (const [code, status] of Object.entries(statuses)) {
    const key = projectTagKey(status.COMPANY_ID, code);
    if (status.AUTHORIZED !== true) {
      removeProjectTag(key);
      continue;
    }
    // Only projects still stored, and whose user wants their notifications, get the tag back.
    const stored = storedByCode(getState, code);
    if (stored !== undefined && wantsNotifications(stored)) toAdd.push(key);
  }
  console.log('Sending Tags.. ', toAdd.join(', '));
  toAdd.forEach(addProjectTag);
}

/**
 * One project's dashboard. Mode 0 shows the dashboard's own placeholders, any other mode the
 * shared request state.
 */
const loadDashboard =
  (
    project: contrato,
    date: string,
    customerKey: string | null | undefined,
    mode: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logCall('getDashboard');
    const key = typeof customerKey === 'string' && customerKey !== '' ? customerKey : undefined;
    const body = {
      ...(key === undefined ? {} : { customer_key: key, pin: key }),
      codcontrato: project.CODCONTRATO,
      idempresa: project.companyID,
      date,
      date_array: dashboardDateArray(date),
    };
    if (mode === 0) dispatch({ type: actionsType.SET_DASH_LOADING, data: true });
    else dispatch(notifyRequestStart());
    const fail = (): void => {
      dispatch({ type: actionsType.SET_DASH_LOADING, data: false });
      dispatch(notifyRequestFail(failureText('connection_problem')));
    };
    await PostCore({
      url: coreUrl(['dashboardv2']),
      key,
      data: body,
      callbackSuccess: (reply) => {
        const read = decode(dashboardReplySchema, reply);
        if (read === undefined) {
          fail();
          return;
        }
        dispatch(notifyRequestSuccess());
        acceptDashboard(dispatch, getState, project, key, read.dash_data, read.customization);
      },
      callbackError: fail,
    });
  };

// One project's dashboard must never be drawn over another's.
export const getDashboard = latestReplyWins('getDashboard', loadDashboard);

function acceptDashboard(
  dispatch: StepDispatch,
  getState: () => RootState,
  project: contrato,
  givenKey: string | undefined,
  dash: DashData,
  customization: ProjectCustomization | undefined,
): void {
  if (dash.AUTHORIZED !== true) {
    removeProjectTag(tagKeyOf(project));
    dispatch({ type: actionsType.SET_DASH_AUTH, data: true });
    return;
  }
  const keyToStore =
    givenKey ?? (typeof dash.PIN === 'string' && dash.PIN !== '' ? dash.PIN : undefined);
  if (keyToStore !== undefined) {
    const stored = storedByCode(getState, project.CODCONTRATO) ?? project;
    if (wantsNotifications(stored)) addProjectTag(tagKeyOf(project));
    // Without a key to store, the stored key stays as it is rather than being emptied.
    dispatch({ type: actionsType.UPDATE_PIN, pin: keyToStore, codContrato: project.CODCONTRATO });
  }
  dispatch({ type: actionsType.SET_DASHBOARD, data: dash });
  dispatch({ type: actionsType.SET_STATE, payload: { customization } });
}

const sellerContact = (project: contrato): ContactEntry => ({
  name: 'Vendedor',
  icon_name: 'tie',
  detailed_name: project.NAME,
  phone_number: project.PHONE_NUMBER ?? '',
});

/** The supplier's contacts of a project, with its seller when the project has a phone number. */
const loadContactsList =
  (project: contrato): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logCall('getContactsList');
    const fail = (reason: CoreErrorValue): void =>
      console.log('Error getting list of contacts ', loggedReason(reason));
    await GetCore({
      url: coreUrl(['contacts-list']),
      key: project.CUSTOMER_KEY,
      callbackSuccess: (reply) => {
        const contacts = decode(contactsReplySchema, reply);
        if (contacts === undefined) {
          fail('the reply is not a contacts record');
          return;
        }
        if (typeof project.PHONE_NUMBER === 'string' && project.PHONE_NUMBER !== '') {
          contacts.seller_contact = sellerContact(project);
        }
        dispatch({ type: actionsType.SET_CONTACTS_LIST, data: contacts });
      },
      callbackError: fail,
    });
  };

export const getContactsList = latestReplyWins('getContactsList', loadContactsList);

export const resetContactsList = stopsRepliesOf([getContactsList], (): AppThunk => (dispatch) => {
  logCall('resetContactsList');
  dispatch({ type: actionsType.SET_CONTACTS_LIST, data: null });
});

export const resetDash = stopsRepliesOf([getDashboard], (): AppThunk => (dispatch) => {
  logCall('resetDash');
  dispatch({ type: actionsType.RESET_DASH });
});

/** Forgets a project on this phone and drops its push tag. */
export const removeContrato =
  (project: contrato): AppThunk =>
  (dispatch, getState) => {
    logCall('removeContrato');
    const rest = storedProjects(getState).filter((item) => !sameBackendId(item.key, project.key));
    removeProjectTag(tagKeyOf(project));
    dispatch(setContratos(rest));
  };

/** Turns a project's push notifications on or off, on the phone only. */
export const setNotifications =
  (project: contrato, on: boolean): AppThunk =>
  (dispatch, getState) => {
    logCall('setNotifications');
    const list = withRecordChanged(getState, project, { notifications: on });
    if (on) addProjectTag(tagKeyOf(project));
    else removeProjectTag(tagKeyOf(project));
    dispatch(setContratos(list));
  };

/** Marks the phone as validated for a project. */
export const validateContratoPhoneNumber =
  (project: contrato, phoneId: BackendId): AppThunk =>
  (dispatch, getState) => {
    logCall('validateContratoPhoneNumber');
    dispatch(setContratos(withRecordChanged(getState, project, { validated: true, phoneId })));
    dispatch({ type: actionsType.SET_SESSION_PHONE_VERIFIED, data: phoneId });
  };

/**
 * The supplier has switched this phone off for the project: its stored record is no longer
 * validated, so the next gated action asks for the phone validation again.
 */
export const revokeContratoPhoneValidation =
  (project: Pick<contrato, 'key'>): AppThunk =>
  (dispatch, getState) => {
    logCall('revokeContratoPhoneValidation');
    dispatch(setContratos(withRecordChanged(getState, project, { validated: false })));
  };

/** Drops every push tag of the phone that belongs to none of the given projects. */
export const updateOneSignalTags =
  (list: contrato[]): AppThunk<Promise<void>> =>
  () => {
    logCall('updateOneSignalTags');
    return removeStaleProjectTags(list);
  };

export const contratoActions = {
  addContrato,
  getContratoData,
  getContratosStatus,
  getDashboard,
  getContactsList,
  resetContactsList,
  resetDash,
  removeContrato,
  setNotifications,
  validateContratoPhoneNumber,
  revokeContratoPhoneValidation,
  updateOneSignalTags,
};
