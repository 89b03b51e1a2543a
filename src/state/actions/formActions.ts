// The satisfaction survey that the back end may offer on a project's dashboard.
import { coreUrl, PostCore, type CoreErrorValue } from '../../api';
import { actionsType } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import type { contrato } from '../types/contrato';
import { surveyFormSchema } from '../decoders/notifications';
import { decode } from '../decoders/read';
import type { SurveyForm } from '../types/SurveyForm';
import { failureText } from './failureText';
import { readDeviceId } from './readDeviceId';
import { latestReplyWins, stopsRepliesOf } from './latestReplyWins';
import { loggedReason } from './loggedReason';

/** The body of the survey request. */
export interface SurveyRequest {
  idempresa: contrato['companyID'];
  codcontrato: contrato['CODCONTRATO'];
  date: string | null;
  pushid: string | null;
}

/** The survey of a reply; null for an empty record (no survey), undefined for no record at all. */
function surveyOf(reply: unknown): SurveyForm | null | undefined {
  const survey = decode(surveyFormSchema, reply);
  if (survey === undefined) return undefined;
  return typeof reply === 'object' && reply !== null && Object.keys(reply).length === 0
    ? null
    : { content: survey.content ?? null, id: survey.id ?? null };
}

/** Fetches the project's survey; the dashboard's card stays hidden until one arrives. */
const loadForm =
  (project: contrato, date: string | null = null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: actionsType.SET_FORM_LOADING, data: true });
    const fail = (message: CoreErrorValue): void => {
      dispatch({ type: actionsType.SET_FORM_SUCCESS, data: { success: false, message } });
    };
    const body: SurveyRequest = {
      idempresa: project.companyID,
      codcontrato: project.CODCONTRATO,
      date,
      pushid: await readDeviceId(),
    };
    await PostCore({
      url: coreUrl(['form']),
      key: project.CUSTOMER_KEY,
      data: body,
      callbackSuccess: (reply) => {
        const survey = surveyOf(reply);
        if (survey === undefined) {
          console.log('FormActions.downloadForm ERROR reply is not a survey');
          fail(failureText('internet_error'));
          return;
        }
        if (survey !== null) dispatch({ type: actionsType.SET_FORM, data: survey });
        dispatch({ type: actionsType.SET_FORM_SUCCESS, data: { success: true, message: '' } });
      },
      callbackError: (error) => {
        console.log(`FormActions.downloadForm ERROR ${loggedReason(error)}`);
        fail(error);
      },
    });
  };

// Another project's survey must not show on a dashboard that has none.
export const downloadForm = latestReplyWins('downloadForm', loadForm);

/** Empties the survey. */
export const clearForm = stopsRepliesOf([downloadForm], (): AppThunk => (dispatch) => {
  dispatch({ type: actionsType.SET_FORM_LINK, data: null });
  dispatch({ type: actionsType.SET_FORM, data: { content: null, id: null } });
});

export const formActions = { downloadForm, clearForm };
