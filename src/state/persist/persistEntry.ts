const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
