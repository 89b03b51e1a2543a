/*
 * Holds one certificate document at a time and a loading flag. The two are independent: storing or
 * clearing the document leaves the flag alone, so a fetch has to end it with
 * SET_CERTIFICATE_LOADING.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppAction } from '../AppAction';
import { qualityCertificateActionTypes } from '../qualityCertificateActionTypes';
import type { CertificateDocument } from '../types/CertificateDocument';

export interface QualityCertificateState {
  current: CertificateDocument;
  /** Absent before the first fetch; counts as false. */
  loading?: boolean;
}

export const qualityCertificateInitialState: QualityCertificateState = {
  current: { id: null, content: null },
};

export function qualityCertificateReducer(
  state: QualityCertificateState = qualityCertificateInitialState,
  action: UnknownAction,
): QualityCertificateState {
  const act = action as AppAction;
  switch (act.type) {
    case qualityCertificateActionTypes.SET_QUALITY_CERTIFICATE:
      // Takes just the two fields, so anything else in data stays out of the state.
      return { ...state, current: { id: act.data.id, content: act.data.content } };
    case qualityCertificateActionTypes.CLEAR_QUALITY_CERTIFICATE:
      // An empty document is a record of nulls, so current itself can be read without a null
      // check.
      return { ...state, current: { id: null, content: null } };
    case qualityCertificateActionTypes.SET_CERTIFICATE_LOADING:
      return { ...state, loading: act.data };
    default:
      return state;
  }
}
