// A broker worker for tests, where there is no Worker: the worker's program runs in this process
// on the broker library's browser build, with messages copied both ways as postMessage copies
// them, each delivered a turn later.
// The library probes for a navigator as it loads.
import '../sandbox/broker/phoneSocketGlobals';

import { connect, Store } from 'mqtt/dist/mqtt.esm';

import { runBrokerWorker, type BrokerWorkerScope } from '../src/platform/mqtt/brokerWorker';
import type { MakeBrokerWorker } from '../src/platform/mqtt/index.web';

export interface InProcessWorkers {
  make: MakeBrokerWorker;
  /** Workers made and not yet ended, by terminate() or by closing themselves. */
  running(): number;
}

export function inProcessBrokerWorkers(
  WebSocketClass: typeof WebSocket = globalThis.WebSocket,
): InProcessWorkers {
  let running = 0;
  const make: MakeBrokerWorker = (listener) => {
    // A worker that closes itself has still sent what it posted before: a browser delivers it.
    // One the page terminates sends nothing more.
    let closed = false;
    let terminated = false;
    const end = () => {
      if (!closed && !terminated) running -= 1;
    };
    running += 1;
    const scope: BrokerWorkerScope = {
      onmessage: null,
      postMessage: (message) => {
        if (closed || terminated) return;
        const copy = structuredClone(message);
        setTimeout(() => !terminated && listener.message(copy), 0);
      },
      close: () => {
        end();
        closed = true;
      },
      WebSocket: WebSocketClass,
      setTimeout: (run, ms) =>
        setTimeout(() => !closed && !terminated && run(), ms) as unknown as number,
      clearTimeout: (id) => clearTimeout(id),
    };
    const worker = runBrokerWorker(scope, { connect, Store });
    return {
      postMessage(message) {
        const copy = structuredClone(message);
        setTimeout(() => !closed && !terminated && scope.onmessage?.({ data: copy }), 0);
      },
      terminate() {
        end();
        terminated = true;
        worker.halt();
      },
    };
  };
  return { make, running: () => running };
}
