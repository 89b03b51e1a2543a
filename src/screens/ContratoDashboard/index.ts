/*
 * Makes the dashboard screen the default export of its folder.
 */
import { ContratoDashboard } from './ContratoDashboard';

export default ContratoDashboard;
