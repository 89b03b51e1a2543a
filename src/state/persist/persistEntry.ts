/**
 * Whether an opened entry is one the store can restore: redux-persist's record of slices, each
 * saved as JSON text, with the project list a list.
 */
export function isRestorableEntry(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return false;
    const slices = Object.values(outer as Record<string, unknown>).map((value) =>
      typeof value === 'string' ? (JSON.parse(value) as unknown) : undefined,
    );
    if (slices.some((slice) => slice === undefined)) return false;
    const contratos = (outer as Record<string, unknown>).contratos;
    if (contratos === undefined) return true;
    const slice = JSON.parse(contratos as string) as unknown;
    return (
      typeof slice === 'object' &&
      slice !== null &&
      Array.isArray((slice as Record<string, unknown>).contratosList)
    );
  } catch {
    return false;
  }
}
