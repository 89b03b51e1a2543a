/** The version shown at the foot of the project list. */
export const APP_VERSION = '3.1.0';
/** How far a row opens when swiped, uncovering the delete area. */
export const ROW_OPEN_WIDTH = 70;
/** Diameter of the floating add button. */
export const FAB_SIZE = 63;
