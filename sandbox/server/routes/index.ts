import type { RouteDef } from '../router';
import { atendimentoRoutes } from './atendimento';
import { projectRoutes } from './projects';
import { tripRoutes } from './trips';

/** Every route of the stand-in API; each domain adds its module here. */
export const routes: readonly RouteDef[] = [...projectRoutes, ...atendimentoRoutes, ...tripRoutes];
