/*
 * Keeps the registered projects, the last credentials and the lists of the open project. Every
 * case returns a new state object and leaves the old one untouched, while an unknown action gives
 * back the same reference. Project codes are compared through `sameBackendId`, not with `===`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionsType, catalogActionTypes } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { CatalogItem } from '../types/CatalogItem';
import { sameBackendId, type BackendId, type ContactsList, type contrato } from '../types/contrato';

/** The registered projects and the credentials of the last add; the one persisted slice. */
export interface ContratosState {
  /** Newest first; one record per project code. */
  contratosList: contrato[];
  udid: string;
  token: string;
  mqtt_t: string;
  companyID: BackendId;
  contactsList: ContactsList | null;
  projectProducts: CatalogItem[] | null;
  /**
   * Absent from the initial state, so it is undefined until its action arrives, where
   * `projectProducts` starts as null.
   */
  projectUsage?: CatalogItem[];
  projectPumps?: CatalogItem[];
}

export const contratosInitialState: ContratosState = {
  contratosList: [],
  udid: '',
  token: '',
  mqtt_t: '',
  companyID: 0,
  contactsList: null,
  projectProducts: null,
};

export function contratos(
  state: ContratosState = contratosInitialState,
  action: UnknownAction,
): ContratosState {
  const act = action as AppAction;
  switch (act.type) {
    case actionsType.ADD_CONTRATO: {
      // A project already stored keeps its record (and its notification and validation flags).
      const stored = state.contratosList.some((item) =>
        sameBackendId(item.CODCONTRATO, act.data.CODCONTRATO),
      );
      // With 56 stored, adding 310 gives [310, 56]; adding 56 again keeps the very same array. The
      // credentials are replaced in both cases.
      return {
        ...state,
        contratosList: stored ? state.contratosList : [act.data, ...state.contratosList],
        udid: act.key,
        token: act.token,
        mqtt_t: act.mqtt_t,
      };
    }
    // The one case that can drop or reorder projects. The list is taken as it comes, so the sender
    // must keep it newest first and free of duplicate codes.
    case actionsType.SET_CONTRATOS:
      return { ...state, contratosList: act.data };
    case actionsType.UPDATE_PIN:
      // `PIN` and `CUSTOMER_KEY` are set together to the same value. Other records keep their
      // identity, and a code that matches none changes no record.
      return {
        ...state,
        contratosList: state.contratosList.map((item) =>
          sameBackendId(item.CODCONTRATO, act.codContrato)
            ? { ...item, PIN: act.pin, CUSTOMER_KEY: act.pin }
            : item,
        ),
      };
    case actionsType.SET_CONTACTS_LIST:
      return { ...state, contactsList: act.data };
    case actionsType.SET_COMPANY:
      return { ...state, companyID: act.data };
    case catalogActionTypes.SET_PROJECT_PRODUCTS:
      return { ...state, projectProducts: act.data };
    case catalogActionTypes.SET_PROJECT_USAGE:
      return { ...state, projectUsage: act.data };
    case catalogActionTypes.SET_PROJECT_PUMPS:
      return { ...state, projectPumps: act.data };
    default:
      return state;
  }
}
