/*
 * Makes PhoneNumberValidator the default export of its folder.
 */
import { PhoneNumberValidator } from './PhoneNumberValidator';

export default PhoneNumberValidator;
