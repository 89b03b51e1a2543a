// A broker worker for tests, where there is no Worker: the worker's program text runs in a context
// of its own that holds only what a worker's scope would (so a program that leans on anything of
// the module it came from fails here as it would in the browser), with messages copied both ways
// as postMessage copies them.
import { runInNewContext } from 'node:vm';

import type { BrokerWorkerScope, ToBrokerWorker } from '../src/platform/mqtt/brokerWorker';
import { brokerWorkerSource, type MakeBrokerWorker } from '../src/platform/mqtt/index.web';

export interface InProcessWorkers {
  make: MakeBrokerWorker;
  /** Workers made and not yet ended, by terminate() or by closing themselves. */
  running(): number;
}

export function inProcessBrokerWorkers(
  WebSocketClass: BrokerWorkerScope['WebSocket'] = globalThis.WebSocket as never,
): InProcessWorkers {
  let running = 0;
  const make: MakeBrokerWorker = (listener) => {
    let ended = false;
    const end = () => {
      if (!ended) running -= 1;
      ended = true;
    };
    running += 1;
    const scope: BrokerWorkerScope = {
      onmessage: null,
      postMessage: (message) => {
        const copy = structuredClone(message);
        setTimeout(() => {
          if (!ended || copy.kind === 'closed') listener.message(copy);
        }, 0);
      },
      close: end,
      WebSocket: WebSocketClass,
      setTimeout: (run, ms) => setTimeout(() => !ended && run(), ms) as unknown as number,
      clearTimeout: (id) => clearTimeout(id),
      setInterval: (run, ms) => setInterval(() => !ended && run(), ms) as unknown as number,
      clearInterval: (id) => clearInterval(id),
      TextDecoder,
    };
    runInNewContext(brokerWorkerSource(), { self: scope, TextEncoder, TextDecoder });
    return {
      postMessage(message: ToBrokerWorker) {
        const copy = structuredClone(message);
        setTimeout(() => !ended && scope.onmessage?.({ data: copy }), 0);
      },
      terminate: end,
    };
  };
  return { make, running: () => running };
}
