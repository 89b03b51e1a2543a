import type { RouteDef } from '../router';
import { projectRoutes } from './projects';

/** Every route of the stand-in API; each domain adds its module here. */
export const routes: readonly RouteDef[] = [...projectRoutes];
