import { StackActions } from '@react-navigation/native';

import { dispatch } from '../navigationService';
import { isRouteName, type RouteName, type RouteParams } from '../routes';
import { Navigation } from './Navigation';

type FollowUp = () => void;

export interface DialogButton {
  title: string;
  onPress: () => void;
}

export interface LightBoxRequest {
  screen: RouteName | string;
  passProps?: RouteParams;
  style?: unknown;
}

// The component id and the title travel with every call and are never used for routing.
export const NavigationLegacy = {
  navigationWithPush(
    componentId: string | undefined,
    name: string,
    _title?: string,
    params?: RouteParams,
    followUp?: FollowUp,
  ): void {
    console.log('NavigationLegacy.navigationWithPush', name);
    void Navigation.push(componentId, { component: { name, passProps: params } });
    if (followUp) setTimeout(followUp, 0);
  },

  navigationWithNavigate(
    componentId: string | undefined,
    name: string,
    _title?: string,
    params?: RouteParams,
    followUp?: FollowUp,
  ): Promise<void> {
    console.log('NavigationLegacy.navigationWithNavigate', name);
    void Navigation.push(componentId, { component: { name, passProps: params } });
    followUp?.();
    return Promise.resolve();
  },

  navigationWithReplace(
    _componentId: string | undefined,
    name: string,
    _title?: string,
    params?: RouteParams,
    followUp?: FollowUp,
  ): Promise<void> {
    console.log('NavigationLegacy.navigationWithReplace', name);
    if (isRouteName(name)) dispatch(StackActions.replace(name, params ?? {}));
    followUp?.();
    return Promise.resolve();
  },

  showLightBox(request: LightBoxRequest): Promise<void> {
    console.log('NavigationLegacy.showLightBox', request.screen);
    void Navigation.showOverlay({
      component: { name: request.screen, passProps: request.passProps },
    });
    return Promise.resolve();
  },

  showSimpleAlert(
    title: string | undefined,
    description: string | undefined,
    followUp?: FollowUp,
  ): void {
    console.log('NavigationLegacy.showSimpleAlert');
    const buttons: DialogButton[] = [
      { title: 'Ok', onPress: () => void Navigation.dismissLightBox() },
    ];
    void Navigation.showOverlay({
      component: { name: 'LightBox', passProps: { title, description, buttons } },
    });
    // Runs right after the alert is requested, not when it is closed.
    if (followUp) setTimeout(followUp, 0);
  },
};

export type NavigationLegacyOperations = typeof NavigationLegacy;
