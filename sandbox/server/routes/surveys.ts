// The satisfaction survey offered on a project's dashboard.
import { surveyOf } from '../data/surveys';
import { fail, field, ok, type RouteDef } from '../router';

export const surveyRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/form',
    auth: 'key',
    handle: ({ body, project }) => {
      if (!project) return fail('msg.customer_key_unknown');
      // The project named in the body must be the key's own.
      const company = field(body, 'idempresa');
      const otherCompany =
        company !== undefined && company !== null && String(company) !== String(project.IDEMPRESA);
      if (String(field(body, 'codcontrato')) !== String(project.CODCONTRATO) || otherCompany) {
        return fail('msg.project_mismatch');
      }
      const survey = surveyOf(project.IDEMPRESA);
      return ok(survey === null ? {} : { id: survey.id, content: { ...survey.content } });
    },
  },
];
