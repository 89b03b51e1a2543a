// The broker worker's own bundle: the web client starts it as a worker of the app's own origin.
import { connect, Store } from 'mqtt/dist/mqtt.esm';

import { runBrokerWorker, type BrokerWorkerScope } from './brokerWorker';

// A dedicated worker's global scope has all the connection uses; the DOM types know it as a page.
runBrokerWorker(globalThis as unknown as BrokerWorkerScope, { connect, Store });
