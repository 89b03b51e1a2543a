import { HomeStartList } from '../screens/Home/HomeStartList';
import { HomeView } from '../screens/Home/HomeView';
import type { contrato } from '../state/types/contrato';
import { startProjects } from './startReady';

/** A press on the list drawn before the navigator is here, kept until it is. */
export type StartPress =
  { kind: 'add' } | { kind: 'open'; project: contrato } | { kind: 'remove'; project: contrato };

/**
 * The project list as the app's first frame, drawn from the storage's start read before the
 * store and the navigator have loaded. The navigator then draws the same list as its first route.
 */
export function StartScreen({ onPress }: { onPress(press: StartPress): void }) {
  return (
    <HomeView
      routeName="AppClient"
      loading={false}
      list={startProjects()}
      contratosStatus={null}
      onAddProject={() => onPress({ kind: 'add' })}
      onOpenProject={(project) => onPress({ kind: 'open', project })}
      onRemoveProject={(project) => onPress({ kind: 'remove', project })}
      List={HomeStartList}
    />
  );
}
