/*
 * Passes the screen component on as the folder's default export.
 */
import { TripHistoryMonthy } from './TripHistoryMonthy';

export default TripHistoryMonthy;
