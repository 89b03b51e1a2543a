import { contratosInitialState, type ContratosState } from '../reducers/contratos';
import type { RootState } from '../reducers';
import { sameBackendId } from '../types/contrato';

/**
 * Lays the restored project slice over the state. Whatever changed before the restore ended
 * (a project added in the first instant) stays: such projects go first, newest as they are,
 * followed by the stored ones of other codes.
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
  const added = current.contratosList;
  return {
    ...(merged as ContratosState),
    contratosList: [
      ...added,
      ...stored.contratosList.filter(
        (item) => !added.some((fresh) => sameBackendId(fresh.CODCONTRATO, item.CODCONTRATO)),
      ),
    ],
  };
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
