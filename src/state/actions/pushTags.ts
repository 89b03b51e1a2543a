import { getPushService } from '../../platform/push';
import type { BackendId, contrato } from '../types/contrato';

/** The value every project tag carries; the back end only looks at the key. */
export const PROJECT_TAG_VALUE = '_';

/** The push tag of a project: company id, "_" and project code (company 7, project 55: "7_55"). */
export const projectTagKey = (companyId: BackendId, codContrato: BackendId): string =>
  `${String(companyId)}_${String(codContrato)}`;

export const tagKeyOf = (project: Pick<contrato, 'companyID' | 'CODCONTRATO'>): string =>
  projectTagKey(project.companyID, project.CODCONTRATO);

// A failing SDK must never stop the step that changes the project list.
function withPushService(run: (service: NonNullable<ReturnType<typeof getPushService>>) => void) {
  const service = getPushService();
  if (service === null) return;
  try {
    run(service);
  } catch (error) {
    console.log('Erro ao setar tag, modo de DEV', String(error));
  }
}

export function addProjectTag(key: string): void {
  console.log('Adding Tag ', key);
  withPushService((service) => service.addTag(key, PROJECT_TAG_VALUE));
}

export function removeProjectTag(key: string): void {
  console.log('Removing Tag ', key);
  withPushService((service) => service.removeTag(key));
}

/**
 * Removes every tag of the phone that belongs to none of the given projects. Tags are never
 * added here; the call to the SDK completes later.
 */
export async function removeStaleProjectTags(projects: readonly contrato[]): Promise<void> {
  const wanted = new Set(projects.map(tagKeyOf));
  const service = getPushService();
  if (service === null) return;
  try {
    console.log('getting tags 2');
    const tags = await service.getTags();
    for (const key of Object.keys(tags ?? {})) {
      console.log(key, wanted.has(key));
      if (!wanted.has(key)) {
        console.log('deleting... ', key);
        service.removeTag(key);
      }
    }
    console.log('getting tags AFTER');
  } catch (error) {
    console.log('getting tags erro', String(error));
  }
}
