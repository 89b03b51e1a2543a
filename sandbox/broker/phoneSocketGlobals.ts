// What the app's broker client finds on a phone but Node 20 lacks: a global WebSocket and a
// navigator that says React Native, so the client takes the same path it takes on the phone.
// Import it before anything that loads mqtt.
import WebSocket from 'ws';

globalThis.WebSocket ??= WebSocket as unknown as typeof globalThis.WebSocket;
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}
