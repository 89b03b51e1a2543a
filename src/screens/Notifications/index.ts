/*
 * Hands on the folder's `Notifications` as its default export.
 */
import { Notifications } from './Notifications';

export default Notifications;
