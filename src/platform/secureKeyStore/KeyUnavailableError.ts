/**
 * The sealing key could not be loaded (its store failed to answer). Unlike a seal that does not
 * open, this says nothing about the entry: it is left as it is for a later start.
 */
export class KeyUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`storage key unavailable: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'KeyUnavailableError';
  }
}
