export { Animate } from './Animate';
export { Images } from './Images';
export { openAddress } from './openAddress';
export { isWebAddress } from './webAddress';
export { roundHalfUp } from './roundHalfUp';
