import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../locales';
import { NavigationLegacy } from '../shell/modules/NavigationLegacy';
import type { RouteName, RouteParams } from '../shell/routes';
import { setPinIntent } from '../state/actions/pinActions';
import type { contrato } from '../state/types/contrato';

/** What the user asked for: a screen to open, or an operation to run. */
export type GateTarget =
  | { kind: 'screen'; componentId?: string; screen: RouteName; title?: string; props?: RouteParams }
  | { kind: 'operation'; run: () => void };

type Dispatch = (action: UnknownAction) => unknown;

/** How long a deferred operation waits after the validator has gone back. */
export const DEFERRED_OPERATION_DELAY_MS = 200;

/**
 * Actions that change a planning or place an order need a validated phone: a validated project goes
 * straight through; otherwise the action waits in the pin slice while the user validates the phone.
 */
export function passValidationGate(
  project: contrato,
  target: GateTarget,
  dispatch: Dispatch,
  navigation: Pick<typeof NavigationLegacy, 'navigationWithPush'> = NavigationLegacy,
): void {
  if (project.validated) {
    if (target.kind === 'screen') {
      navigation.navigationWithPush(target.componentId, target.screen, target.title, target.props);
    } else {
      target.run();
    }
    return;
  }
  dispatch(
    setPinIntent(
      target.kind === 'screen'
        ? {
            type: 'replace',
            componentId: target.componentId,
            screen: target.screen,
            title: target.title,
            props: target.props,
          }
        : { type: 'callback', execute: () => setTimeout(target.run, DEFERRED_OPERATION_DELAY_MS) },
    ),
  );
  navigation.navigationWithPush(undefined, 'PhoneNumberValidator', translate('validate_phone'), {
    contrato: project,
  });
}
