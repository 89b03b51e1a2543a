import { seedCompanies, seedProjects, type SeedCompany, type SeedProject } from './data/projects';
import type { Fault } from './faults';
import { API_BASE_PATH, matchPath } from './router';

export type SandboxProject = SeedProject;

/** One call as the sandbox received it, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body as text; "" without one. */
  body: string;
}

/** Everything the sandbox remembers between calls; `reset` brings back the seed. */
export class SandboxState {
  projects: SandboxProject[] = [];
  companies: SeedCompany[] = [];
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  private domains = new Map<string, unknown>();
  private generated = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.projects = seedProjects.map((project) => ({ ...project, keys: [...project.keys] }));
    this.companies = seedCompanies.map((company) => ({
      ...company,
      colors: { ...company.colors },
    }));
    this.faults = [];
    this.requests = [];
    this.domains = new Map();
    this.generated = 0;
  }

  /** Counts the calls answered by a seeded generated fault, so each gets its own bad reply. */
  nextGeneratedIndex(): number {
    this.generated += 1;
    return this.generated - 1;
  }

  /**
   * The mutable data of one domain's routes (plannings, orders…), made by `create` on first use
   * and dropped at every reset so the next call starts again from the seed.
   */
  domain<Data>(name: string, create: () => Data): Data {
    if (!this.domains.has(name)) this.domains.set(name, create());
    return this.domains.get(name) as Data;
  }

  projectByKey(key: string): SandboxProject | null {
    return this.projects.find((project) => project.keys.includes(key)) ?? null;
  }

  projectByCode(code: unknown): SandboxProject | null {
    return this.projects.find((project) => String(project.CODCONTRATO) === String(code)) ?? null;
  }

  projectById(id: unknown): SandboxProject | null {
    return this.projects.find((project) => String(project.ID) === String(id)) ?? null;
  }

  company(id: number): SeedCompany | null {
    return this.companies.find((company) => company.IDEMPRESA === id) ?? null;
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault, path: stripBase(fault.path) });
  }

  /** The first fault that applies to this call, counted as used. */
  takeFault(method: string, path: string, key?: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method === method) &&
        (fault.key === undefined || fault.key === key) &&
        matchPath(fault.path, path) !== null,
    );
    if (index < 0) return null;
    const fault = this.faults[index] as Fault;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const stripBase = (path: string): string =>
  path.startsWith(API_BASE_PATH) ? path.slice(API_BASE_PATH.length) || '/' : path;
