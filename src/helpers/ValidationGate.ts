import { translate } from '../locales';
import { NavigationLegacy } from '../shell/modules/NavigationLegacy';
import type { RouteRequest } from '../shell/routes';
import type { AppThunk, StepDispatch } from '../state/AppThunk';
import { setPinIntent } from '../state/actions/pinActions';
import { sameBackendId, type contrato } from '../state/types/contrato';

/** What the user asked for: a screen to open, or an operation to run. */
export type GateTarget =
  | ({ kind: 'screen'; componentId?: string; title?: string } & RouteRequest)
  | { kind: 'operation'; run: () => void };

type GateNavigation = Pick<typeof NavigationLegacy, 'navigationWithPush'>;

/** How long a deferred operation waits after the validator has gone back. */
export const DEFERRED_OPERATION_DELAY_MS = 200;

/**
 * Actions that change a planning or place an order need a validated phone: a validated project goes
 * straight through; otherwise the action waits in the pin slice while the user validates the phone.
 * The stored project record decides when there is one: screens hold copies, and a phone the supplier
 * switched off is only marked on the stored record.
 */
export const validationGate =
  (
    project: contrato,
    target: GateTarget,
    navigation: GateNavigation = NavigationLegacy,
  ): AppThunk =>
  (dispatch, getState) => {
    const stored = getState().contratos.contratosList.find((item) =>
      sameBackendId(item.key, project.key),
    );
    if ((stored ?? project).validated) {
      if (target.kind === 'screen') {
        navigation.navigationWithPush(
          target.componentId,
          target.screen,
          target.title,
          target.props,
        );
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
          : {
              type: 'callback',
              execute: () => setTimeout(target.run, DEFERRED_OPERATION_DELAY_MS),
            },
      ),
    );
    navigation.navigationWithPush(undefined, 'PhoneNumberValidator', translate('validate_phone'), {
      contrato: project,
    });
  };

export function passValidationGate(
  project: contrato,
  target: GateTarget,
  dispatch: StepDispatch,
  navigation?: GateNavigation,
): void {
  dispatch(validationGate(project, target, navigation));
}
