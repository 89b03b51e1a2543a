import type { RouteDef } from '../router';
import { atendimentoRoutes } from './atendimento';
import { catalogueRoutes } from './catalogue';
import { certificateRoutes } from './certificates';
import { notificationRoutes } from './notifications';
import { phoneValidationRoutes } from './phoneValidation';
import { planningRoutes } from './plannings';
import { projectRoutes } from './projects';
import { surveyRoutes } from './surveys';
import { tripRoutes } from './trips';

/** Every route of the stand-in API; each domain adds its module here. */
export const routes: readonly RouteDef[] = [
  ...projectRoutes,
  ...atendimentoRoutes,
  ...tripRoutes,
  ...planningRoutes,
  ...notificationRoutes,
  ...surveyRoutes,
  ...catalogueRoutes,
  ...certificateRoutes,
  ...phoneValidationRoutes,
];
