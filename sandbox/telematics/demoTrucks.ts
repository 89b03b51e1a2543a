// The stand-in's own tracked trucks, moving as its routes and its live panel say they do.
import { jobSites } from '../server/data/jobSites';
import { seedProjects } from '../server/data/projects';
import { demoProject, truckTripAt } from '../server/data/tripSchedule';
import { headingAt, positionAt } from '../server/data/truckTrack';
import type { SimulatedTruck, TruckFix } from './truckSimulator';

/** Every truck with a tracker and a device id on a project with trucks under way today. */
export function demoTrucks(): SimulatedTruck[] {
  return jobSites.flatMap((site) => {
    const seed = seedProjects.find((project) => project.CODCONTRATO === site.CODCONTRATO);
    if (!seed || site.live === null) return [];
    const project = demoProject(site, seed.TZ);
    return site.fleet.flatMap((truck) => {
      const { ident, IDFLESPI } = truck;
      if (ident === null || IDFLESPI === null) return [];
      const fixAt = (at: number): TruckFix | null => {
        const trip = truckTripAt(project, truck, at);
        if (trip === null) return null;
        const { latitude, longitude } = positionAt(site, trip, at);
        return { latitude, longitude, direction: headingAt(site, trip, at) };
      };
      return [{ ident, IDFLESPI, fixAt }];
    });
  });
}
