/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Delivery calendar, trip, live-map and certificate calls through generated bad replies (see jest/badReplies/runBadReplies.tsx).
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

// The native web view cannot run here: the certificate's page is drawn as a plain view.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PdfPageView: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

describeBadReplies([
  'getDaysWithDeliveries',
  'getDeliveriesOnDay',
  'getInitialRoutes',
  'getFinishedTrips',
  'getFinishedTripMonthy',
  'getLiveTrips',
  'getRoute',
  'getSitePolyg',
  'getQualityCertificate',
]);
