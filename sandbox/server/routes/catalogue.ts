// The catalogue lists of the key's project: products, usages and pump services.
import { catalogueOf, type DemoCatalogue } from '../data/catalogue';
import { ok, type RouteDef } from '../router';

const listRoute = (path: string, list: keyof DemoCatalogue): RouteDef => ({
  method: 'GET',
  path,
  auth: 'key',
  handle: ({ project }) =>
    ok(catalogueOf(project?.IDEMPRESA ?? 0)[list].map((entry) => structuredClone(entry))),
});

export const catalogueRoutes: RouteDef[] = [
  listRoute('/products', 'products'),
  listRoute('/usages', 'usages'),
  listRoute('/pumps', 'pumps'),
];
