// The store of a planning screen's test: project 55 of the stand-in, its dashboard and one of its
// plannings as the back end serves it, opened the way the plannings list opens it.
import { demoProject, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { getDashboard } from '../../state/actions/contratoActions';
import { cleanPlanLogs, downloadLogs } from '../../state/actions/planningsActions';
import type { plan } from '../../state/types/plan';

const CODE = 55;
const projectId = Number(demoProject(CODE).ID);

/** The stand-in's seeded plannings of project 55. */
export const DEMO_PLANNING = {
  /** Confirmed, today, some loads under way and more to come. */
  today: projectId * 1000 + 1,
  /** Confirmed, yesterday. */
  yesterday: projectId * 1000 + 2,
  /** Confirmed and paused, tomorrow. */
  paused: projectId * 1000 + 3,
  /** Waiting for the customer's decision. */
  waiting: projectId * 1000 + 4,
} as const;

/** Project 55 as stored, its phone already validated so the gates let requests through. */
export const validatedProject = () =>
  demoProject(CODE, { validated: true, phoneId: 'sbx-phone-test' });

/** Loads the dashboard (its extension module, its colours) and makes `planId` the planning viewed. */
export async function openDemoPlanning(store: TestStore, planId: number): Promise<plan> {
  const project = validatedProject();
  await store.dispatch(
    getDashboard(project, dayjs().format('YYYY-MM-DD'), project.CUSTOMER_KEY, 0),
  );
  await store.dispatch(downloadLogs({ id: planId } as plan, project, false));
  store.dispatch(cleanPlanLogs());
  const planning = store.getState().plannings.editingPlan;
  if (!planning) throw new Error(`planning ${planId} did not load`);
  return planning;
}
