// Adding a project, refreshing the stored ones, their status, the dashboard and the contacts.
import { unixSeconds } from '../data/clock';
import { dashData, tripsTodayCount } from '../data/dashboard';
import { dashboardPlannings } from '../data/planningBook';
import { demoCredentials, seedContacts } from '../data/projects';
import { fail, field, listField, ok, type RouteDef } from '../router';
import type { SandboxProject, SandboxState } from '../state';

/** The project of a key, also of a key the company has since replaced. */
const projectOfAnyKey = (state: SandboxState, key: string): SandboxProject | null =>
  state.projectByKey(key) ??
  state.projects.find((project) => project.retiredKeys?.includes(key)) ??
  null;

/** Dashboard calls still to fail, by project code. */
const dashboardFailures = (state: SandboxState) =>
  state.domain('dashboardFailures', () => new Map<number, number>());

/**
 * Uses up one planned failure and tells whether this call must fail. With 2 planned, two calls
 * return true and leave 1, then 0; the third returns false. A project without an entry counts as
 * 0.
 */
function takeDashboardFailure(state: SandboxState, project: SandboxProject): boolean {
  const failures = dashboardFailures(state);
  const left = failures.get(project.CODCONTRATO) ?? 0;
  if (left <= 0) return false;
  failures.set(project.CODCONTRATO, left - 1);
  return true;
}

/**
 * Adding, refreshing and status calls need no key header, so their handlers match the keys or PINs
 * in the body themselves.
 */
export const projectRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/auth',
    auth: 'none',
    handle: ({ body, state }) => {
      if (field(body, 'app') !== 'appcli') return fail('msg.invalid_app');
      const key = field(body, 'customer_key');
      // A replaced key still finds its project here, whereas the refresh below accepts current
      // keys only.
      const project = typeof key === 'string' ? projectOfAnyKey(state, key) : null;
      if (!project) return fail('msg.project_not_found');
      // Fields are picked one by one so that the project's key lists and its `authorized` flag
      // stay out of the reply.
      return ok({
        CLINOME: project.CLINOME,
        CODCONTRATO: project.CODCONTRATO,
        CLIENDERECO: project.CLIENDERECO,
        CUSTOMER_NAME: project.CUSTOMER_NAME,
        NAME: project.NAME,
        DETACHED: project.DETACHED,
        PHONE_NUMBER: project.PHONE_NUMBER,
        IDEMPRESA: project.IDEMPRESA,
        TZ: project.TZ,
        ID: project.ID,
        ...demoCredentials(project),
      });
    },
  },
  {
    method: 'POST',
    path: '/projects-data',
    auth: 'none',
    handle: ({ body, state }) => {
      const ids = listField(body, 'project_ids');
      const pins = listField(body, 'pins');
      // Ids and PINs are paired by position, so neither list may be filtered beforehand. Pairs
      // that do not match are dropped: two ids of which only the second has a valid PIN give one
      // row, and callers must match rows by `ID`, not by index.
      const rows = ids.flatMap((id, index) => {
        const project = state.projectById(id);
        const pin = pins[index];
        if (!project || typeof pin !== 'string' || !project.keys.includes(pin)) return [];
        const { ID, CLINOME, CODCONTRATO, CLIENDERECO, CUSTOMER_NAME, NAME, TZ } = project;
        return [{ ID, CLINOME, CODCONTRATO, CLIENDERECO, CUSTOMER_NAME, NAME, TZ }];
      });
      return ok(rows);
    },
  },
  {
    method: 'POST',
    path: '/projects-trips',
    auth: 'none',
    handle: ({ body, state, now }) => {
      const codes = listField(body, 'cod_contrato_array');
      const pins = listField(body, 'pin_array');
      const status: Record<string, unknown> = {};
      codes.forEach((code, index) => {
        const project = state.projectByCode(code);
        // An unknown code gets no entry at all, which differs from an entry with AUTHORIZED false.
        if (!project) return;
        const pin = pins[index];
        // A project not yet opened has no PIN: it counts as authorised while the project is.
        const keyAccepted = pin === null || pin === undefined || project.keys.includes(String(pin));
        // Both conditions must hold: a null PIN does not authorise a project that is itself
        // switched off, and an outdated PIN gives false although the trips are still counted.
        status[String(project.CODCONTRATO)] = {
          COMPANY_ID: project.IDEMPRESA,
          AUTHORIZED: project.authorized && keyAccepted,
          N_TRIPS: tripsTodayCount(project, now),
        };
      });
      return ok(status);
    },
  },
  {
    method: 'POST',
    path: '/dashboardv2',
    auth: 'optional',
    handle: ({ body, state, project, headers, now }) => {
      const asked = state.projectByCode(field(body, 'codcontrato'));
      // Runs before the authorisation check, so a planned failure is used up even by a call that
      // would have been refused.
      if (asked && takeDashboardFailure(state, asked)) return fail('msg.sandbox_fault', 500);
      // Without a key the body's project is answered, with its key as PIN; a key must be its own.
      const keyed = typeof headers.key === 'string' && headers.key !== '';
      // Compared as text, so 7 and "7" match. For an unknown project the right side is the text
      // "undefined"; the `!asked` test below refuses that case whatever this yields.
      const sameCompany = String(field(body, 'idempresa')) === String(asked?.IDEMPRESA);
      // With a key, the company in the body no longer counts: the key's project must be the very
      // same object as the one asked for. An unknown key therefore fails too, since `project` is
      // then null.
      const allowed = keyed ? project !== null && project === asked : sameCompany;
      if (!asked || !allowed || !asked.authorized) {
        return ok({ dash_data: { AUTHORIZED: false }, customization: {} });
      }
      const given = field(body, 'customer_key');
      const key = typeof given === 'string' ? given : (asked.keys[0] ?? '');
      // A company without colours gets an empty `customization`, not an empty COLORS object.
      const colors = state.company(asked.IDEMPRESA)?.colors ?? {};
      return ok({
        dash_data: {
          ...dashData(asked, key, listField(body, 'date_array'), now),
          ...dashboardPlannings(state, asked, unixSeconds(now)),
        },
        customization: Object.keys(colors).length > 0 ? { COLORS: colors } : {},
      });
    },
  },
  {
    // Stand-in only: the next `times` dashboard calls of the project fail with a server error.
    method: 'POST',
    path: '/__sandbox/dashboard-failure',
    auth: 'none',
    handle: ({ body, state }) => {
      const project = state.projectByCode(field(body, 'codcontrato'));
      if (!project) return fail('msg.project_not_found', 404);
      const times = field(body, 'times');
      // Replaces the number still planned and does not add to it, so 0 cancels the failures.
      // Anything but a number means one failure.
      dashboardFailures(state).set(project.CODCONTRATO, typeof times === 'number' ? times : 1);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/contacts-list',
    auth: 'key',
    // A company without seeded contacts gets an empty object, not an error.
    handle: ({ project }) => ok({ ...(seedContacts[project?.IDEMPRESA ?? 0] ?? {}) }),
  },
];
