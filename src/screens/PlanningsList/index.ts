/*
 * Lets the planning list be imported by its folder's path.
 */
import { PlanningsList } from './PlanningsList';

export default PlanningsList;
