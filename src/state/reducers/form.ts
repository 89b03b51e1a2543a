/*
 * Keeps the survey's content, its id and the outcome of fetching it. SET_FORM_LOADING drops the
 * content, SET_FORM fills it together with the id, and SET_FORM_SUCCESS records the outcome and
 * ends loading, so SET_FORM alone leaves the flag as it was. LOGOUT puts every field back to its
 * start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CoreErrorValue } from '../../api/CoreTypes';
import { actionsType } from '../actionTypes';
import type { AppAction } from '../AppAction';
import type { BackendId } from '../types/contrato';
import type { SurveyContent } from '../types/SurveyForm';

/** The satisfaction survey of the open project. */
export interface FormState {
  form: SurveyContent | null | undefined;
  formId: BackendId | null | undefined;
  formLoading: boolean;
  /**
   * null stands for no outcome yet, or one that was reset.
   */
  formSuccess: boolean | null;
  /** Why the last fetch failed; "" after a success. */
  formMessage: CoreErrorValue;
  formLink: null;
}

export const formInitialState: FormState = {
  form: null,
  formId: null,
  formLoading: false,
  formSuccess: null,
  formMessage: '',
  formLink: null,
};

export function form(state: FormState = formInitialState, action: UnknownAction): FormState {
  const act = action as AppAction;
  switch (act.type) {
    // data sets just the flag: even false clears form, while formId stays.
    case actionsType.SET_FORM_LOADING:
      // Hides the survey card while the survey is fetched again.
      return { ...state, formLoading: act.data, form: null };
    case actionsType.SET_FORM:
      return { ...state, form: act.data.content, formId: act.data.id };
    case actionsType.SET_FORM_SUCCESS:
      return {
        ...state,
        formSuccess: act.data.success,
        formMessage: act.data.message,
        formLoading: false,
      };
    // formMessage keeps its old text here.
    case actionsType.RESET_FORM_STATUS:
      return { ...state, formLoading: false, formSuccess: null };
    case actionsType.SET_FORM_LINK:
      return { ...state, formLink: act.data };
    case actionsType.LOGOUT:
      return formInitialState;
    default:
      return state;
  }
}
