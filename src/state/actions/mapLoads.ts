import { createRequestSequence } from './requestSequence';

// The loads whose replies fill the maps; `resetRoute` ends them all, so that a reply arriving
// after a map has closed does not fill it again.
export const liveRouteLoads = createRequestSequence();
export const tripRouteLoads = createRequestSequence();
export const sitePolygonLoads = createRequestSequence();

export function cancelMapLoads(): void {
  liveRouteLoads.cancel();
  tripRouteLoads.cancel();
  sitePolygonLoads.cancel();
}
