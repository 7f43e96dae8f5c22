#!/usr/bin/env node
// Local stand-in for the service's REST server, for development and browser tests only.
//
//   /api/...              the REST calls the app makes (routes/*.mjs), and the stand-in of the
//                         card-payment provider's hosted page (routes/checkout.mjs)
//   /media/...            generated pictures for every media address (SVG drawings, or PNG
//                         pictures with DEV_API_PICTURES=raster), and the legal documents
//   /__dev/requests       GET: every request recorded since the last reset; DELETE: forget them
//   /__dev/faults         POST {path, method?, status, body?, times?}: answer that path with the
//                         given status and body (body null or absent: no body); DELETE: clear
//   /__dev/delays         POST {path, method?, ms}: hold that path's answers back by ms
//                         milliseconds (ms 0: no more); DELETE: back to DEV_API_DELAY's
//   /__dev/reset          POST: seed the state again, forget requests and faults, and set the
//                         delays back to DEV_API_DELAY's
//   /__dev/health         GET: 200 once listening
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { legalDocument } from './lib/legal.mjs';
import { isWordmark, mediaPicture } from './lib/media.mjs';
import { rasterPicture } from './lib/raster.mjs';
import { Router } from './lib/router.mjs';
import { createState } from './lib/state.mjs';
import { bearerUserId, issueToken } from './lib/tokens.mjs';
import { routeModules } from './routes/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export class Reply {
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}
export const reply = (status, body, headers) => new Reply(status, body, headers);

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/** Answers of a kilobyte or more go out gzipped to a client that accepts it, as a web server's do. */
function compressed(req, text, headers) {
  if (!req || text.length < 1024 || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    return [text, headers];
  }
  return [gzipSync(text), { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' }];
}

function send(res, status, body, headers = {}, req = undefined) {
  // A text answer with its own type (the stand-in pages) goes out as it is; the rest as JSON.
  const own = typeof body === 'string' && /^text\//.test(headers['content-type'] ?? '');
  const text = body === undefined ? '' : own ? body : JSON.stringify(body);
  const [payload, extra] = compressed(req, text, headers);
  res.writeHead(status, {
    ...CORS,
    ...(body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
    ...extra,
  });
  res.end(payload);
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Answers held back, from a list such as "v3/carouselsProfilation=400,GET v2/user=200": each
 * entry an API path (without "/api/"), optionally after its method, and milliseconds.
 */
export function parseDelays(text = '') {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const match = /^(?:([A-Za-z]+)\s+)?(\S+?)=(\d+)$/.exec(entry);
      if (!match) throw new Error(`DEV_API_DELAY: "${entry}" is not [METHOD ]path=milliseconds`);
      return { method: match[1]?.toUpperCase(), path: match[2], ms: Number(match[3]) };
    });
}

const held = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The local API. `pictures` chooses what the media addresses answer: 'svg' drawings labelled with
 * their file names (light, for development and the browser tests) or 'raster' PNG pictures with
 * content, as the media server's photos are (for measuring the first screen).
 */
export function createApi({
  pictures = process.env.DEV_API_PICTURES ?? 'svg',
  delays: givenDelays = parseDelays(process.env.DEV_API_DELAY),
} = {}) {
  const rasters = new Map();
  let delays = [...givenDelays];
  const delayOf = (path, method) =>
    delays.find((d) => d.path === path && (!d.method || d.method === method))?.ms ?? 0;
  const state = createState(join(here, 'fixtures'));
  const router = new Router();
  let requests = [];
  let faults = [];
  const api = {
    state,
    reply,
    issueToken,
    /** The user record of the request's bearer token, or null. */
    currentUser: (req) => state.users?.find((u) => u.id === req.userId) ?? null,
    /** 401 unless the request carries a valid token. */
    requireUser(req) {
      const user = api.currentUser(req);
      if (!user) throw reply(401, { message: 'Unauthenticated.' });
      return user;
    },
  };
  for (const register of routeModules) register(router, api);

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return send(res, 204, undefined);

    if (url.pathname.startsWith('/__dev/')) {
      const what = url.pathname.slice('/__dev/'.length);
      const body = await readBody(req);
      if (what === 'health') return send(res, 200, { ok: true });
      if (what === 'requests' && method === 'GET') return send(res, 200, requests);
      if (what === 'requests' && method === 'DELETE') {
        requests = [];
        return send(res, 200, { ok: true });
      }
      if (what === 'faults' && method === 'POST') {
        faults.unshift({ method: body.method?.toUpperCase(), times: Infinity, ...body });
        return send(res, 200, { ok: true });
      }
      if (what === 'faults' && method === 'DELETE') {
        faults = [];
        return send(res, 200, { ok: true });
      }
      if (what === 'delays' && method === 'POST') {
        const delay = { path: body.path, method: body.method?.toUpperCase(), ms: Number(body.ms) };
        delays = delays.filter((d) => d.path !== delay.path || d.method !== delay.method);
        if (delay.ms > 0) delays.unshift(delay);
        return send(res, 200, { ok: true });
      }
      if (what === 'delays' && method === 'DELETE') {
        delays = [...givenDelays];
        return send(res, 200, { ok: true });
      }
      if (what === 'reset' && method === 'POST') {
        state.reset();
        requests = [];
        faults = [];
        delays = [...givenDelays];
        return send(res, 200, { ok: true });
      }
      return send(res, 404, { message: 'unknown dev call' });
    }

    const legal = url.pathname.startsWith('/media/')
      ? legalDocument(url.pathname.slice('/media/'.length))
      : null;
    if (legal) {
      res.writeHead(200, { ...CORS, 'content-type': 'text/html; charset=utf-8' });
      return res.end(legal);
    }
    if (url.pathname.startsWith('/media/')) {
      const path = url.pathname.slice('/media/'.length);
      const cache = { 'cache-control': 'public, max-age=3600' };
      if (pictures === 'raster' && !isWordmark(path)) {
        if (!rasters.has(path)) rasters.set(path, rasterPicture(path));
        res.writeHead(200, { ...CORS, ...cache, 'content-type': 'image/png' });
        return res.end(rasters.get(path));
      }
      const [picture, headers] = compressed(req, mediaPicture(path), {
        ...cache,
        'content-type': 'image/svg+xml',
      });
      res.writeHead(200, { ...CORS, ...headers });
      return res.end(picture);
    }

    if (!url.pathname.startsWith('/api/')) return send(res, 404, { message: 'Not found' });
    const path = url.pathname.slice('/api/'.length);
    const body = await readBody(req);
    const headers = req.headers;
    const query = Object.fromEntries(url.searchParams);
    requests.push({ method, path, query, headers, body, at: Date.now() });
    const delay = delayOf(path, method);
    if (delay > 0) await held(delay);

    const fault = faults.find((f) => f.path === path && (!f.method || f.method === method));
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return send(res, fault.status, fault.body ?? undefined, {}, req);
    }

    const found = router.match(method, path);
    if (!found) return send(res, 404, { message: `No route for ${method} ${path}` });
    const request = {
      method,
      path,
      params: found.params,
      query,
      body,
      headers,
      userId: bearerUserId(headers),
    };
    try {
      const result = await found.handler(request);
      if (result instanceof Reply) {
        return send(res, result.status, result.body, result.headers, req);
      }
      return send(res, 200, result ?? null, {}, req);
    } catch (error) {
      if (error instanceof Reply) return send(res, error.status, error.body, error.headers, req);
      console.error(error);
      return send(res, 500, { message: String(error?.message ?? error) });
    }
  }

  return { handle, state };
}

export function startServer(port = Number(process.env.DEV_API_PORT ?? 3100), options = {}) {
  const api = createApi(options);
  const server = createServer((req, res) => {
    api.handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) send(res, 500, { message: 'dev api failure' });
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await startServer();
  const { port } = server.address();
  console.log(`Local API listening on http://127.0.0.1:${port}/api/`);
}
