import { sameBackendId, type contrato } from '../state/types/contrato';

/**
 * The record to send a request with, as things stand now: the stored project of the same `key`
 * laid over the one a screen holds. The stored record carries what changed since the screen
 * opened: a customer key the back end accepted again, a phone validated or switched off.
 */
export function currentProjectRecord(
  held: contrato,
  stored: readonly contrato[] | undefined,
): contrato {
  const own = stored?.find((item) => sameBackendId(item.key, held.key));
  return own === undefined ? held : { ...held, ...own };
}
