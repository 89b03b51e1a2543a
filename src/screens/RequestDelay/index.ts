/*
 * Lets importers name the folder alone to get the screen.
 */
import { RequestDelay } from './RequestDelay';

export default RequestDelay;
