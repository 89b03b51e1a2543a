import { shallowEqual } from 'react-redux';

import { HomeStartList } from '../screens/Home/HomeStartList';
import { HomeView, selectHomeSlices } from '../screens/Home/HomeView';
import { useAppSelector } from '../state/hooks';
import type { contrato } from '../state/types/contrato';

/** A press on the list drawn before the navigator is here, kept until it is. */
export type StartPress =
  { kind: 'add' } | { kind: 'open'; project: contrato } | { kind: 'remove'; project: contrato };

/**
 * The project list as the app's first frame, drawn from the store before the navigator's code
 * has loaded. The navigator then draws the same list as its first route.
 */
export function StartScreen({ onPress }: { onPress(press: StartPress): void }) {
  const slices = useAppSelector(selectHomeSlices, shallowEqual);
  return (
    <HomeView
      routeName="AppClient"
      loading={slices.loading}
      list={slices.contratos?.contratosList}
      contratosStatus={slices.contratosStatus}
      onAddProject={() => onPress({ kind: 'add' })}
      onOpenProject={(project) => onPress({ kind: 'open', project })}
      onRemoveProject={(project) => onPress({ kind: 'remove', project })}
      List={HomeStartList}
    />
  );
}
