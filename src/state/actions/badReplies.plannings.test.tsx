/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 * @jest-environment-options {"timezone": "America/Mexico_City"}
 */
// The phone is at project 55's site, so the dashboard shows the stand-in's orders of today.
// Planning, order and catalogue calls through generated bad replies (see jest/badReplies/runBadReplies.tsx).
import { describeBadReplies } from '../../../jest/badReplies/runBadReplies';

jest.mock('../../api/API', () =>
  jest
    .requireActual('../../../jest/badReplies/watched')
    .watchedApi(jest.requireActual('../../api/API')),
);
jest.mock('../reducers', () =>
  jest
    .requireActual('../../../jest/badReplies/watched')
    .watchedReducers(jest.requireActual('../reducers')),
);

describeBadReplies([
  'getCombinedPlanningsAndOrders',
  'getOrdersByCustomerRequest',
  'getPlannings',
  'downloadLogs',
  'requestAction',
  'sendPlanDecision',
  'placeOrder',
  'cancelOrder',
  'getProductsList',
  'getUsagesList',
  'getPumpsList',
]);
