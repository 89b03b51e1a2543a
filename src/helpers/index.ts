import { Animate } from './Animate';
import { Images } from './Images';

export { Animate, Images };
export { openAddress } from './openAddress';
export { isWebAddress } from './webAddress';
export { roundHalfUp } from './roundHalfUp';

export const Helpers = Object.freeze({ Animate, Images });
