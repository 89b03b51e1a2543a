/*
 * Makes the named view the default export of its folder.
 */
import { PlanningLogActionsView } from './PlanningLogActionsView';

export default PlanningLogActionsView;
