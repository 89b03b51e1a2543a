import type { DialogButton } from '../../shell/modules/NavigationLegacy';
import type { RouteParams } from '../../shell/routes';
import type { contrato } from '../../state/types/contrato';

/** The part of a route screen's props that a dialog reads. */
export interface DialogRouteProps {
  route: { params?: RouteParams | undefined };
}

export const paramsOf = ({ route }: DialogRouteProps): RouteParams => route.params ?? {};

export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The project record that the opening screen handed on, passed on as it came. */
export const projectParam = (value: unknown): contrato | undefined =>
  typeof value === 'object' && value !== null ? (value as contrato) : undefined;

export function functionParam<A extends unknown[]>(
  value: unknown,
): ((...args: A) => void) | undefined {
  return typeof value === 'function' ? (value as (...args: A) => void) : undefined;
}

const isDialogButton = (value: unknown): value is DialogButton =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { onPress?: unknown }).onPress === 'function';

/** The buttons of a dialog; entries that are not buttons are left out. */
export const buttonsParam = (value: unknown): DialogButton[] =>
  Array.isArray(value) ? value.filter(isDialogButton) : [];
