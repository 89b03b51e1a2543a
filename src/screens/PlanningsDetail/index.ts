/*
 * Makes the detail screen the default export of its folder.
 */
import { PlanningsDetail } from './PlanningsDetail';

export default PlanningsDetail;
