import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName, RouteParams } from '../../shell/routes';

/** The step that waits behind the phone-number validation until the phone is validated. */
export type PinIntent =
  | {
      type: 'replace';
      /** Id of the screen that asked; carried along, never used for routing. */
      componentId?: string;
      screen: RouteName;
      /** A translated title; dropped by the navigation. */
      title?: string;
      props?: RouteParams;
    }
  | { type: 'callback'; execute?: () => void }
  | { type: 'dispatch'; action: UnknownAction };
