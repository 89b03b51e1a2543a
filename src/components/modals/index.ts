/*
 * Gathers the modal dialogs in one place, so that a screen can import one by name or reach them
 * together through the Modals object.
 */
import { CancelOrderDialog } from './CancelOrderDialog';
import { ContactDialog } from './ContactDialog';
import { CustomAlert } from './CustomAlert';
import { MenuTripsDialog } from './MenuTripsDialog';

export { CancelOrderDialog, ContactDialog, CustomAlert, MenuTripsDialog };
export { MENU_WAIT_MS } from './MenuTripsDialog';
export type { DialogRouteProps } from './routeParams';

/** The dialogs that screens open as routes over themselves. */
export const Modals = { CancelOrderDialog, ContactDialog, CustomAlert, MenuTripsDialog };
