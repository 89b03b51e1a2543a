/*
 * Makes the concrete order screen the default export of its folder.
 */
import { RequestConcrete } from './RequestConcrete';

export default RequestConcrete;
