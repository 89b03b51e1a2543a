/*
 * Offers navigation calls with positional arguments and passes most of them on to Navigation;
 * replacing a route goes straight to the navigation service. Several operations take a follow-up,
 * which runs once the request has been made and doesn't wait for the opened screen to close.
 */
import { StackActions } from '@react-navigation/native';

import { dispatch, isKnownRoute } from '../navigationService';
import type { RootStackParamList, RouteName } from '../routes';
import { Navigation } from './Navigation';

type FollowUp = () => void;

export interface DialogButton {
  title: string;
  onPress: () => void;
}

/**
 * Indexing the mapped type by every route name gives a union in which each screen is paired with
 * its own parameters, so one screen's parameters can't be passed with another's name.
 */
export type LightBoxRequest = {
  [Name in RouteName]: { screen: Name; passProps?: RootStackParamList[Name]; style?: unknown };
}[RouteName];

// The component id and the title travel with every call and are never used for routing.
export const NavigationLegacy = {
  navigationWithPush<Name extends RouteName>(
    componentId: string | undefined,
    name: Name,
    _title?: string,
    params?: RootStackParamList[Name],
    followUp?: FollowUp,
  ): void {
    console.log('NavigationLegacy.navigationWithPush', name);
    void Navigation.push(componentId, { component: { name, passProps: params } });
    // The timer lets the caller's current code finish before the follow-up runs.
    if (followUp) setTimeout(followUp, 0);
  },

  navigationWithNavigate<Name extends RouteName>(
    componentId: string | undefined,
    name: Name,
    _title?: string,
    params?: RootStackParamList[Name],
    followUp?: FollowUp,
  ): Promise<void> {
    console.log('NavigationLegacy.navigationWithNavigate', name);
    void Navigation.push(componentId, { component: { name, passProps: params } });
    // Unlike in navigationWithPush, the follow-up runs before this call returns.
    followUp?.();
    return Promise.resolve();
  },

  navigationWithReplace<Name extends RouteName>(
    _componentId: string | undefined,
    name: Name,
    _title?: string,
    params?: RootStackParamList[Name],
    followUp?: FollowUp,
  ): Promise<void> {
    console.log('NavigationLegacy.navigationWithReplace', name);
    // This path bypasses navigate, so the name is checked here. An unknown name skips the
    // replacement, yet the follow-up still runs.
    if (isKnownRoute(name)) dispatch(StackActions.replace(name, params ?? {}));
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
    // The alert is a route, so its button closes it by going back one step.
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
