/*
 * Makes the panel component the default export of its folder.
 */
import { OperationalPanel } from './OperationalPanel';

export default OperationalPanel;
