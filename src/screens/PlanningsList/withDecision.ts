import type { plan } from '../../state/types/plan';

/** A copy of the planning with the customer's decision: records held by the store are never written. */
export const withDecision = <Planning extends plan>(
  planning: Planning,
  decision: boolean,
): Planning => ({
  ...planning,
  confirmed: decision,
});
