import type { BackendId } from './contrato';

/** What the dashboard's survey card shows. */
export interface SurveyContent {
  external_survey_link?: string;
  titulo_botao?: string;
  subtitulo_botao?: string;
}

/** `data` of the survey reply; an empty record means no survey. */
export interface SurveyForm {
  content?: SurveyContent | null;
  id?: BackendId | null;
}
