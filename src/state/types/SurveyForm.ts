import type { InferOutput } from 'valibot';

import type { surveyContentSchema, surveyFormSchema } from '../decoders/notifications';

/** What the dashboard's survey card shows. */
export type SurveyContent = InferOutput<typeof surveyContentSchema>;

/** `data` of the survey reply; an empty record means no survey. */
export type SurveyForm = InferOutput<typeof surveyFormSchema>;
