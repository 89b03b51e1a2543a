import { contratosInitialState, type ContratosState } from '../reducers/contratos';
import type { RootState } from '../reducers';
import { sameBackendId } from '../types/contrato';

/**
 * Lays the restored project slice over the state. Whatever changed before the restore ended
 * stays, as if it had come after: a project added in the first instant goes first, but one that
 * was stored already keeps its stored record (its validation and notification choice), as a
 * re-add does; the credentials of the add are the newer ones.
 */
function mergeContratos(
  restored: Partial<ContratosState>,
  current: ContratosState,
): ContratosState {
  const stored: ContratosState = { ...contratosInitialState, ...restored };
  if (current === contratosInitialState) return stored;
  const merged = { ...stored } as Record<keyof ContratosState, unknown>;
  for (const name of Object.keys(current) as (keyof ContratosState)[]) {
    if (current[name] !== contratosInitialState[name]) merged[name] = current[name];
  }
  const added = current.contratosList.filter(
    (fresh) =>
      !stored.contratosList.some((item) => sameBackendId(item.CODCONTRATO, fresh.CODCONTRATO)),
  );
  return { ...(merged as ContratosState), contratosList: [...added, ...stored.contratosList] };
}

/** The state reconciler of the store's persistence. */
export function mergeRestoredState<State extends RootState>(
  inbound: Partial<RootState>,
  _original: State,
  reduced: State,
): State {
  if (!inbound.contratos) return reduced;
  return { ...reduced, contratos: mergeContratos(inbound.contratos, reduced.contratos) };
}
