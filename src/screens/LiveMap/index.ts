/*
 * Makes the LiveMap component the default import of this folder.
 */
import { LiveMap } from './LiveMap';

export default LiveMap;
