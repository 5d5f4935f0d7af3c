// A tiny static file server for built pages (tests and benchmarks). Serves one
// directory on a free localhost port; no directory listings, no caching.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower case and include the dot, the form mimeType looks up.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * Lower-cases the extension first, so 'A.PNG' gives image/png; an unknown or missing extension
 * falls back to plain bytes.
 */
export function mimeType(path) {
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Serves `dir`; resolves to { url, port, close() } once listening. */
export function serveStatic(dir, { port = 0 } = {}) {
  // Made absolute so the prefix test on each request compares full paths.
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let pathname;
    // Malformed escapes such as '%zz' make decoding throw; null turns that into a 400 below
    // instead of an uncaught error.
    try { pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname); } catch { pathname = null; }
    if (pathname === null || (req.method !== 'GET' && req.method !== 'HEAD')) { res.writeHead(400).end(); return; }
    let file = normalize(join(root, pathname));
    // Checked after normalising, so '..' steps are already resolved. The separator matters:
    // without it, root /srv/app would also admit /srv/app2.
    if (file !== root && !file.startsWith(root + sep)) { res.writeHead(403).end(); return; }
    let st;
    try {
      st = statSync(file);
      // A directory answers with its index.html, and the second stat makes content-length describe
      // that file. If there is none, the throw leads to the 404.
      if (st.isDirectory()) { file = join(file, 'index.html'); st = statSync(file); }
    } catch { res.writeHead(404, { 'content-type': 'text/plain' }).end('not found'); return; }
    res.writeHead(200, { 'content-type': mimeType(file), 'content-length': st.size, 'cache-control': 'no-store' });
    // HEAD gets the same headers as GET but no body.
    if (req.method === 'HEAD') { res.end(); return; }
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A failure to listen, such as a port already in use, rejects the promise.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real number is known only once listening.
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      ok({
        port: p,
        url: `http://127.0.0.1:${p}`,
        // Open keep-alive connections would hold up the close callback, so they are dropped first
        // where Node has that method.
        close: () => new Promise((done) => { server.closeAllConnections?.(); server.close(() => done()); }),
      });
    });
  });
}
