import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already compressed formats gain nothing from gzip.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Send text files gzip-compressed to clients that accept it, as a production host would. */
  gzip?: boolean;
}

/** The headers the build asks to be served with (its headers.json), if it names any. */
function buildHeaders(base: string): Record<string, string> {
  const file = join(base, 'headers.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>) : {};
}

/** Serves an exported web build on loopback; unknown paths get the app's page. */
export function startStaticServer(
  directory: string,
  port = 0,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = resolve(directory);
  const headers = buildHeaders(base);
  // Compressed once per file, so timing a page load does not time the compression.
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    } catch {
      // A malformed escape is the client's fault: it must not take the server down.
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // With the separator, a sibling folder whose name starts like this one's stays out.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(404).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (options.gzip && acceptsGzip && compressible.has(extname(file))) {
      let body = compressed.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
      response.writeHead(200, {
        ...headers,
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Type': type });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolveStart({
        url: `http://127.0.0.1:${actualPort}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
