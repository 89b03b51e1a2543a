import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routes';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { ScreenLoading } from './ScreenLoading';

export type RouteScreen = ComponentType<StackScreenProps<RootStackParamList, RouteName>>;

export type LazyRouteScreen = RouteScreen & {
  /** Fetches the screen's code ahead of its first opening; never fails. */
  preload(): Promise<void>;
};

/** A route's screen whose code loads when the route is first opened, off the start-up path. */
export function lazyScreen(load: () => Promise<{ default: RouteScreen }>): LazyRouteScreen {
  let Loaded: RouteScreen | undefined;
  let pending: Promise<RouteScreen> | undefined;

  // One fetch for every opening; a failed fetch is forgotten so that the next attempt asks again.
  const fetchScreen = (): Promise<RouteScreen> => {
    pending ??= load().then(
      (module) => (Loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: StackScreenProps<RootStackParamList, RouteName>) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchScreen().then(
        () => mounted && setArrived(true),
        (error: unknown) => {
          console.log('Could not load the screen', error instanceof Error ? error.message : '');
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed)
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    return <ScreenLoading />;
  }

  return Object.assign(LazyScreen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}
