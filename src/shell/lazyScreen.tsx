import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routes';

export type RouteScreen = ComponentType<StackScreenProps<RootStackParamList, RouteName>>;

/** A route's screen whose code loads when the route is first opened, off the start-up path. */
export function lazyScreen(load: () => Promise<{ default: RouteScreen }>): RouteScreen {
  const Screen = lazy(load);
  function LazyRouteScreen(props: StackScreenProps<RootStackParamList, RouteName>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyRouteScreen;
}
