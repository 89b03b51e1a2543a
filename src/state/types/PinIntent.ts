import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteRequest } from '../../shell/routes';

/** The step that waits behind the phone-number validation until the phone is validated. */
export type PinIntent =
  | ({
      type: 'replace';
      /** Id of the screen that asked; carried along, never used for routing. */
      componentId?: string;
      /** A translated title; dropped by the navigation. */
      title?: string;
    } & RouteRequest)
  | { type: 'callback'; execute?: () => void }
  | { type: 'dispatch'; action: UnknownAction };
