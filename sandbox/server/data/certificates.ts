// Which deliveries of a project come with a quality certificate, and the document itself.
import type { SandboxProject } from '../state';
import { buildCertificatePdf } from './certificatePdf';
import { demoOf } from './deliveryRecords';
import { dateOfDayIndex, dayIndexOf, localDate, tripsOfDay, type DemoTrip } from './tripSchedule';

/** The project's delivery of that id, searched over the days the project has deliveries. */
export function deliveryOf(
  project: SandboxProject,
  deliveryId: string,
  now: number,
): DemoTrip | null {
  const demo = demoOf(project);
  if (demo === null || !/^\d+$/.test(deliveryId)) return null;
  const today = dayIndexOf(localDate(now, demo.tz));
  for (let back = 0; back <= demo.site.historyDays; back += 1) {
    const trips = tripsOfDay(demo, dateOfDayIndex(today - back), now);
    const trip = trips.find((candidate) => String(candidate.ID) === deliveryId);
    if (trip) return trip;
  }
  return null;
}

/** The certificate PDF of a finished delivery that has one; null otherwise. */
export function certificateOf(
  project: SandboxProject,
  deliveryId: string,
  now: number,
): Buffer | null {
  const trip = deliveryOf(project, deliveryId, now);
  if (!trip || !trip.qcCertificate || trip.OUTOBRA > now) return null;
  return buildCertificatePdf(String(trip.ID), `${project.CODCONTRATO} ${project.CUSTOMER_NAME}`);
}
