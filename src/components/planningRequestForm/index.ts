// Not joined to the components index: only the two request forms, which load on first use, need it.
export { PlanningRequestForm } from './PlanningRequestForm';
export type { PlanningRequestFormProps } from './PlanningRequestForm';
export { usePlanningRequest } from './usePlanningRequest';
