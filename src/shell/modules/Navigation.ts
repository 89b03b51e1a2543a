import { goBack, navigate } from '../navigationService';
import type { RouteParams } from '../routes';

/** The record that component-style navigation calls carry. */
export interface ComponentLayout {
  component?: {
    name?: string;
    id?: string;
    passProps?: RouteParams;
    options?: unknown;
  };
}

const done = (): Promise<void> => Promise.resolve();

function openComponent(layout: ComponentLayout | undefined): void {
  const name = layout?.component?.name;
  if (name) navigate(name, layout?.component?.passProps);
}

// Titles, ids and top-bar options are dropped: every screen draws its own app bar.
export const Navigation = {
  push(_componentId?: string, layout?: ComponentLayout): Promise<void> {
    console.log('Navigation.push', layout?.component?.name);
    openComponent(layout);
    return done();
  },
  showOverlay(layout?: ComponentLayout): Promise<void> {
    console.log('Navigation.showOverlay', layout?.component?.name);
    openComponent(layout);
    return done();
  },
  pop(_componentId?: string): Promise<void> {
    console.log('Navigation.pop');
    goBack();
    return done();
  },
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
