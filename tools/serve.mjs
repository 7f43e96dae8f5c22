#!/usr/bin/env node
// Serves a built app (default dist/local/browser) with an index.html fallback for client
// routes, and forwards /api/ and /media/ to the local API. Used by the browser tests and the
// first-screen benchmark, which can also have it speak HTTP/2 over TLS, as web hosts do.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
/** Gzipped text files, made once per version of a file, as a web host with compression does. */
const gzipped = new Map();

function sendFile(req, res, file) {
  const type = types[extname(file)] ?? 'application/octet-stream';
  if (compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const key = `${file}@${statSync(file).mtimeMs}`;
    let body = gzipped.get(key);
    if (!body) gzipped.set(key, (body = gzipSync(readFileSync(file))));
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': 'gzip',
      vary: 'accept-encoding',
    });
    return res.end(body);
  }
  res.writeHead(200, { 'content-type': type });
  createReadStream(file).pipe(res);
}

/** Headers of one hop only, which HTTP/2 does not carry (and refuses), and its pseudo-headers. */
const hopByHop = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade']);
const passable = (headers) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !name.startsWith(':') && !hopByHop.has(name)),
  );

function forward(req, res, apiPort) {
  const upstream = request(
    {
      host: '127.0.0.1',
      port: apiPort,
      path: req.url,
      method: req.method,
      // The API builds addresses on the host the browser asked for.
      headers: { host: req.headers[':authority'], ...passable(req.headers) },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, passable(answer.headers));
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

/**
 * Serves the built app folder `root` on loopback at `port`; /api/ and /media/ go to the local API
 * at `apiPort`. With `tls` ({key, cert}) it speaks HTTP/2 over TLS (and HTTP/1.1 to a client that
 * asks for it). Resolves with the listening server.
 */
export function serveBuild({ root, port, apiPort, tls }) {
  const base = resolve(root);
  const handle = (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (path.startsWith('/api/') || path.startsWith('/media/')) return forward(req, res, apiPort);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      return res.end();
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    sendFile(req, res, file);
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handle)
    : createServer(handle);
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.WEB_PORT ?? 4300);
  const apiPort = Number(process.env.DEV_API_PORT ?? 3100);
  await serveBuild({ root: process.env.APP_DIST ?? 'dist/local/browser', port, apiPort });
  console.log(`App served on http://localhost:${port}/ (API on port ${apiPort})`);
}
