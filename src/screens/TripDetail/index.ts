/*
 * Lets importers name the folder alone to get the screen.
 */
import { TripDetail } from './TripDetail';

export default TripDetail;
