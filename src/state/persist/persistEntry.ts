// Kept free of the reply decoders: the project list's first frame reads the storage through it.
import { isRecord } from '../../helpers/isRecord';
import { isBackendId, type contrato } from '../types/contrato';

/** A record the app wrote itself: it carries the project's code and customer key. */
const isStoredProject = (value: unknown): value is contrato =>
  isRecord(value) && isBackendId(value.CODCONTRATO) && typeof value.CUSTOMER_KEY === 'string';

/**
 * Whether an opened entry is one the store can restore: redux-persist's record of slices, each
 * saved as JSON text, with the project list a list.
 */
export function isRestorableEntry(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return false;
    let contratos: unknown;
    for (const [name, saved] of Object.entries(outer)) {
      if (typeof saved !== 'string') return false;
      const slice: unknown = JSON.parse(saved);
      if (name === 'contratos') contratos = slice;
    }
    return (
      contratos === undefined || (isRecord(contratos) && Array.isArray(contratos.contratosList))
    );
  } catch {
    return false;
  }
}

/** The projects an opened entry holds; none when it holds none. */
export function storedProjectsOf(text: string | null): contrato[] {
  if (text === null) return [];
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer) || typeof outer.contratos !== 'string') return [];
    const slice: unknown = JSON.parse(outer.contratos);
    if (!isRecord(slice) || !Array.isArray(slice.contratosList)) return [];
    return slice.contratosList.filter(isStoredProject);
  } catch {
    return [];
  }
}
