// Local stand-in for the telematics broker: MQTT 3.1.1 over WebSocket at "/wss" on loopback.
//   node sandbox/broker/main.mjs [--port 4030] [--exit-with-parent]
// The port may also come from BROKER_PORT; 0 picks a free one. With --exit-with-parent it stops
// when its standard input closes, so it never outlives the process that started it.
// Prints "Test broker listening on ws://127.0.0.1:<port>/wss" once it accepts connections.
// Like the real broker it wants a user name (the customer's broker token) and no password;
// user names are never printed.
//   BROKER_USERS      comma-separated user names that may connect and subscribe (the projects'
//                     broker tokens); when unset, any non-empty name may.
//   BROKER_PUBLISHERS comma-separated user names of the trackers' feed, the only ones that may
//                     publish once BROKER_USERS is set.
// GET /__broker/clients on the same port tells how many customer clients are connected and what
// they subscribed to, for the journeys.
import { createServer } from 'node:http';

import { Aedes } from 'aedes';
import { WebSocketServer, createWebSocketStream } from 'ws';

const HOST = '127.0.0.1';
const PATH = '/wss';

function portFromArgs() {
  const index = process.argv.indexOf('--port');
  const given = index >= 0 ? process.argv[index + 1] : process.env.BROKER_PORT;
  const port = Number(given ?? 4030);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : 4030;
}

const namesOf = (text) =>
  text === undefined ? null : new Set(text.split(',').filter((name) => name !== ''));
const users = namesOf(process.env.BROKER_USERS);
const publishers = namesOf(process.env.BROKER_PUBLISHERS) ?? new Set();

// What each connection may do, by the name it gave.
const roles = new WeakMap();

const broker = await Aedes.createBroker();
broker.authenticate = (client, username, _password, done) => {
  const name = typeof username === 'string' ? username : '';
  const role = publishers.has(name)
    ? 'feed'
    : name !== '' && (users === null || users.has(name))
      ? 'customer'
      : null;
  if (role !== null) {
    roles.set(client, role);
    done(null, true);
    return;
  }
  const refused = new Error(name === '' ? 'a user name is required' : 'unknown user name');
  refused.returnCode = 4; // bad user name or password
  done(refused, false);
};
broker.authorizePublish = (client, packet, done) => {
  if (users === null || roles.get(client) === 'feed') done(null);
  else done(new Error('this user may not publish'));
};

function clientReport() {
  const customers = Object.values(broker.clients).filter(
    (client) => roles.get(client) === 'customer',
  );
  return {
    clients: customers.length,
    subscriptions: customers.flatMap((client) => Object.keys(client.subscriptions)).sort(),
  };
}

const http = createServer((request, response) => {
  if (request.method === 'GET' && request.url === '/__broker/clients') {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(clientReport()));
    return;
  }
  response.writeHead(404).end();
});
const sockets = new WebSocketServer({ server: http, path: PATH });
sockets.on('connection', (socket, request) => {
  broker.handle(createWebSocketStream(socket), request);
});
broker.on('clientError', (client, error) => {
  console.log(`client ${client?.id ?? '?'} error: ${error.message}`);
});

http.listen(portFromArgs(), HOST, () => {
  const address = http.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  console.log(`Test broker listening on ws://${HOST}:${port}${PATH}`);
});

function stop() {
  for (const socket of sockets.clients) socket.terminate();
  sockets.close();
  http.close();
  broker.close(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
if (process.argv.includes('--exit-with-parent')) {
  process.stdin.on('close', stop);
  process.stdin.resume();
}
