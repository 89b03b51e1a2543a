/*
 * Makes the add-volume screen the default export of its folder.
 */
import { RequestAddVolume } from './RequestAddVolume';

export default RequestAddVolume;
