/*
 * Runs the static server on a throwaway build in the temp folder and checks its answers over real
 * HTTP. The folders are made as the module loads, one server is shared by all cases, and
 * `afterAll` stops it before deleting its files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticServer } from './staticServer';

// A build folder and, beside it, a folder whose name starts the same way.
const root = mkdtempSync(join(tmpdir(), 'static-server-'));
mkdirSync(join(root, 'dist'));
mkdirSync(join(root, 'dist-private'));
writeFileSync(join(root, 'dist', 'index.html'), '<title>app</title>');
writeFileSync(join(root, 'dist', 'app.js'), 'run();');
writeFileSync(join(root, 'dist-private', 'secret.txt'), 'the secret');

let server: StaticServer;
beforeAll(async () => {
  server = await startStaticServer(join(root, 'dist'));
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written, as a hostile client would. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // `request` puts the path on the wire as given, whereas `fetch` would resolve the `..` before
    // sending.
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the static server of a web build', () => {
  // `/../dist-private/secret.txt` joins to a path that starts with the build folder's `dist` but
  // not with `dist/`, so a plain prefix test would let it through. The escaped form decodes to the
  // same path.
  it.each([
    ['a file of the build', '/app.js', 200, 'run();'],
    ['an unknown path, with the app page', '/projects/12', 200, '<title>app</title>'],
    ['a malformed escape', '/%E0%A4%A', 400, ''],
    ['a sibling folder', '/../dist-private/secret.txt', 404, ''],
    ['a sibling folder, escaped', '/%2e%2e/dist-private/secret.txt', 404, ''],
    ['the parent folder', '/../dist-private', 404, ''],
  ])('answers %s', async (_name, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  // The second call is the point: it shows the error stayed within one request.
  it('keeps serving after a malformed escape', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'run();' });
  });
});
