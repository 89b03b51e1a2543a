export { Planning } from './Planning';
export type { PlanningProps } from './Planning';
export type { PlanApprovalRequest } from './sendPlanDecision';
