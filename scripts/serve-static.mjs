// A small static server for a web build folder (single-page app: unknown paths get index.html).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keyed by extension with its dot, as path.extname returns it; other extensions are sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    // The host is a dummy base that lets URL parse a bare path and split off the query.
    const url = new URL(req.url ?? '/', 'http://x');
    let file;
    try {
      file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    } catch {
      // A malformed escape such as %zz makes decodeURIComponent throw; the request then gets
      // index.html.
      file = '';
    }
    // The separator stops a sibling such as dist-web2 from matching root dist-web.
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks one, so the real port is known only after listening.
      const addr = server.address();
      resolve({ url: `http://${host}:${addr.port}/`, close: () => server.close() });
    });
  });
}
