/*
 * Makes TripHistory the folder's default export, for imports by folder.
 */
import { TripHistory } from './TripHistory';

export default TripHistory;
