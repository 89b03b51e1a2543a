/*
 * Turns component-style navigation calls into calls on the navigation service. Opening calls go
 * through openComponent to navigate, closing calls go back one step, and the remaining ones only
 * log. The returned promises are already resolved, so awaiting one doesn't tell whether a screen
 * opened. The logs name the route but leave out its parameters.
 */
import { goBack, navigate } from '../navigationService';
import type { RootStackParamList, RouteName } from '../routes';

type ComponentOf<Name extends RouteName> = {
  name?: Name;
  id?: string;
  passProps?: RootStackParamList[Name];
  options?: unknown;
};

/** The record that component-style navigation calls carry. */
export interface ComponentLayout<Name extends RouteName = RouteName> {
  component?: ComponentOf<Name>;
}

const done = (): Promise<void> => Promise.resolve();

/**
 * A missing layout, component or name opens nothing and raises nothing.
 */
function openComponent<Name extends RouteName>(layout: ComponentLayout<Name> | undefined): void {
  const component = layout?.component;
  if (component?.name) navigate(component.name, component.passProps);
}

// Titles, ids and top-bar options are dropped: every screen draws its own app bar.
export const Navigation = {
  push<Name extends RouteName>(
    _componentId?: string,
    layout?: ComponentLayout<Name>,
  ): Promise<void> {
    console.log('Navigation.push', layout?.component?.name);
    openComponent(layout);
    return done();
  },
  // An overlay is opened as a route, just as push does it, so going back is enough to close it.
  showOverlay<Name extends RouteName>(layout?: ComponentLayout<Name>): Promise<void> {
    console.log('Navigation.showOverlay', layout?.component?.name);
    openComponent(layout);
    return done();
  },
  pop(_componentId?: string): Promise<void> {
    console.log('Navigation.pop');
    goBack();
    return done();
  },
  // The id is ignored: a second call closes the screen under the dialog.
  dismissOverlay(_id?: string): Promise<void> {
    console.log('Navigation.dismissOverlay');
    goBack();
    return done();
  },
  dismissLightBox(): Promise<void> {
    console.log('Navigation.dismissLightBox');
    goBack();
    return done();
  },
  setRoot(...args: unknown[]): Promise<void> {
    console.log('Navigation.setRoot', args.length);
    return done();
  },
  registerComponent(...args: unknown[]): Promise<void> {
    console.log('Navigation.registerComponent', typeof args[0] === 'string' ? args[0] : '');
    return done();
  },
};
