/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Project, dashboard, notification and phone-check calls through generated bad replies (see jest/badReplies/runBadReplies.tsx).
import { describeBadReplies } from '../../../jest/badReplies/runBadReplies';

// The factory takes the place of the API module, and requireActual inside it fetches the real one
// to wrap. A plain require of the mocked path there would lead back to this same factory.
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

// Each name selects one action by its text, so a renamed action has to be renamed here as well.
describeBadReplies([
  'addContrato',
  'getContratoData',
  'getContratosStatus',
  'getDashboard',
  'getContactsList',
  'downloadForm',
  'getCustomerNotifications',
  'getUnreadNotifications',
  'sendValidationCode',
  'checkValidationCode',
]);
