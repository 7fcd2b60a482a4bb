// The stand-in back end: the REST calls under "/api/api/", static files under
// "/api/StaticFiles/", a media host under "/media/", the product service under "/foodfacts/",
// the coach chat's hub under "/api/chat", the built app, and a control API under "/__dev/" for
// tests (reset, request log, scripted replies, the hub's connections).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { CoachChatHub, hubPath, type HubControl } from './hub/coach_chat_hub';
import { generatedMedia } from './media_samples';
import { routes as defaultRoutes } from './routes';
import { createState, type DevState } from './seed';
import { ownEntry, type DevReply, type DevRequest, type Route } from './types';

/**
 * The folder of this module; "static" and "media" are looked up beside it, whatever the working
 * directory is.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * One entry of the request log. A REST call is logged before a script or route answers it, so
 * calls that end in 401 or 404 are here too; hub invocations carry the method HUB.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  /**
   * A repeated query name keeps its last value only.
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * Undefined for an empty body, and JSON then drops the key from the "/__dev/requests" reply.
   */
  body: unknown;
}

/**
 * A canned answer that takes the place of a route. Scripts are tried in the order they were added,
 * and the first that fits the method and path is used.
 */
export interface ScriptedReply {
  /**
   * Left out, the script fits every method.
   */
  method?: string;
  /**
   * Compared with the whole request path, ignoring case and without the query; a ":id" in it is
   * not expanded.
   */
  path: string;
  status: number;
  body?: unknown;
  /** how many calls it answers (default 1) */
  times?: number;
  /**
   * The script is counted as used before this wait begins, so a call that arrives meanwhile cannot
   * take the same turn.
   */
  delayMs?: number;
}

export interface DevServerOptions {
  /**
   * Omitted or 0, the system picks a free port, which DevServer.port then tells.
   */
  port?: number;
  host?: string;
  /** the built app; omitted, only the API is served */
  appDir?: string;
  /**
   * Replaces the default routes altogether instead of adding to them.
   */
  routes?: Route[];
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * Read it afresh after reset(): that swaps in a new state object, and a reference kept from
   * before still points at the old one.
   */
  state: DevState;
  /**
   * The same array for the server's whole life; reset() empties it in place.
   */
  requests: LoggedRequest[];
  script(reply: ScriptedReply): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Keyed by the extension in lower case, dot included. An extension that is not listed goes out as
 * application/octet-stream.
 */
export const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

// the REST calls answer any origin (a device's web view has its own); the control calls do not
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With, X-SignalR-User-Agent',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
};

/**
 * Compares segment by segment, fixed parts without regard to case, and returns the decoded
 * parameters: "/api/api/Echo/:id" against "/api/api/echo/7" gives { id: '7' }. A match without
 * parameters gives an empty object, which is truthy, so the caller can take a falsy result as "no
 * match".
 */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  // Split before decoding, so an escaped slash adds no segment: "a%2Fb" stays one parameter and
  // becomes "a/b".
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodePath(got[i]);
    else if (want[i].toLowerCase() !== got[i].toLowerCase()) return undefined;
  }
  return params;
}

/**
 * Turns the body into what the log and the handlers see, going by the content type. Handlers that
 * need the exact bytes get them separately as rawBody.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Broken JSON is kept as text, so the call still gets logged and reaches its route.
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  // Multipart parts are not taken apart here; the log gets the size and the first 2000 characters.
  if (contentType?.includes('multipart/form-data')) return { multipart: true, size: raw.length, text: text.slice(0, 2000) };
  return text;
}

/** Serves a file under `root`, refusing paths that climb out of it. */
/** The byte range a "Range: bytes=a-b" header asks for, within a file of `size` bytes; null when it cannot be served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  // There are three outcomes: undefined means no range was asked for and the whole file is sent,
  // null becomes a 416, and an object becomes a 206.
  if (!header) return undefined;
  // Takes a single range; a list such as "bytes=0-1,5-6" does not match and ends as null.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // the last n bytes
    start = Math.max(0, size - Number(match[2]));
    // Of 1000 bytes, "bytes=-200" gives 800 to 999; a count larger than the file starts at 0.
    end = size - 1;
  } else {
    start = Number(match[1]);
    // Of 1000 bytes, "bytes=900-2000" is cut to 900 to 999, and "bytes=900-" gives the same.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Rejects a reversed range such as "5-2", a start past the last byte, and any range of an empty
  // file, whose end is -1.
  return start <= end && start < size ? { start, end } : null;
}

/**
 * Answers a whole file or the byte range the request asks for: media elements seek and resume
 * by ranges. `body` gives the bytes from start to end inclusive.
 */
function sendRanged(req: IncomingMessage, res: ServerResponse, size: number, contentType: string, body: (start: number, end: number) => NodeJS.ReadableStream | Buffer): void {
  const common = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes', 'X-Content-Type-Options': 'nosniff', ...corsHeaders };
  const range = byteRange(req.headers.range, size);
  if (range === null) {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    return void res.end();
  }
  // An empty file gets end -1, which makes the length 0; the size check below then returns before
  // a stream is opened with that end.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, { ...common, 'Content-Length': Math.max(0, end - start + 1), ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}) });
  if (size === 0) return void res.end();
  const bytes = body(start, end);
  if (Buffer.isBuffer(bytes)) res.end(bytes);
  else bytes.pipe(res);
}

/**
 * False means the response is untouched, so the caller can try another source or send its own 404.
 * True means the answer is under way.
 */
function serveFile(req: IncomingMessage, res: ServerResponse, root: string, relative: string): boolean {
  const base = resolve(root);
  const file = normalize(join(base, relative));
  // The separator matters: without it a sibling folder such as "static-old" would count as lying
  // inside "static".
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  sendRanged(req, res, statSync(file).size, mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream', (start, end) => createReadStream(file, { start, end }));
  return true;
}

// The built app is served the way a web host serves it: text files compressed (brotli, else
// gzip, as the browser accepts), hashed assets cached for good, index.html checked every time.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);
/**
 * Compressed copies by file path, kept for the life of the process and shared by all servers
 * started in it.
 */
const compressed = new Map<string, { mtimeMs: number; br: Buffer; gzip: Buffer }>();

function compressedCopy(file: string, mtimeMs: number): { br: Buffer; gzip: Buffer } {
  let entry = compressed.get(file);
  // A rebuilt file has another modification time, so its old copy is replaced at the next request.
  // Otherwise the slow compression runs once per file.
  if (!entry || entry.mtimeMs !== mtimeMs) {
    const body = readFileSync(file);
    entry = {
      mtimeMs,
      br: brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      gzip: gzipSync(body, { level: 9 }),
    };
    compressed.set(file, entry);
  }
  return entry;
}

/** The encoding to send: brotli when accepted, else gzip, else none ("br;q=0" refuses one). */
export function chooseEncoding(header: string | undefined): 'br' | 'gzip' | undefined {
  // The weight of each encoding named: 1 without a "q", 0 when the "q" is not a number.
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  // The star counts only for names that are not listed: "br;q=0, *" refuses brotli and ends with
  // gzip.
  const wants = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return wants('br') ? 'br' : wants('gzip') ? 'gzip' : undefined;
}

/**
 * Like serveFile, returns false with nothing sent when there is no such file, which lets the
 * caller fall back to index.html.
 */
function serveAppFile(req: IncomingMessage, res: ServerResponse, root: string, relative: string): boolean {
  const base = resolve(root);
  const file = normalize(join(base, relative));
  if (file !== base && !file.startsWith(base + sep)) return false;
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat?.isFile()) return false;
  const extension = extname(file).toLowerCase();
  const caching = {
    // the bundler names assets by their content: a changed file is a new address
    'Cache-Control': relative.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    'Last-Modified': stat.mtime.toUTCString(),
  };
  // A range counts bytes of the file as it lies on disk, so a ranged request is answered
  // uncompressed.
  const encoding = compressible.has(extension) && !req.headers.range ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (!encoding) {
    // Set on the response beforehand because serveFile writes the head itself, and writeHead
    // merges these headers in.
    for (const [name, value] of Object.entries(caching)) res.setHeader(name, value);
    // The plain answer needs this as well, or a cache could hand it to clients that asked for
    // another encoding.
    if (compressible.has(extension)) res.setHeader('Vary', 'Accept-Encoding');
    return serveFile(req, res, root, relative);
  }
  const body = compressedCopy(file, stat.mtimeMs)[encoding];
  res.writeHead(200, {
    'Content-Type': mimeTypes[extension] ?? 'application/octet-stream',
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    'X-Content-Type-Options': 'nosniff',
    ...caching,
    ...corsHeaders,
  });
  // HEAD gets the same headers, with the length of the compressed body, but no bytes.
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/**
 * Gathers the whole body in memory. The chunks are joined before any decoding, so a character
 * split between two chunks stays intact.
 */
function readRequest(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Writes a complete reply: strings go out as plain text, anything else as JSON. The reply's own
 * headers are spread last and so override the ones set here.
 */
function send(res: ServerResponse, reply: DevReply, cors = true): void {
  const status = reply.status ?? 200;
  const isText = typeof reply.body === 'string';
  // Undefined sends an empty body, while null is sent as the JSON text "null".
  const payload = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    ...(cors ? corsHeaders : {}),
    ...reply.headers,
  });
  res.end(payload);
}

/** A control call from a page of another origin is refused: only the tests and the stand-in's own pages may drive it. */
function isOwnOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  // A plain HTTP client sends neither header and passes. A browser names the relation in
  // Sec-Fetch-Site, where "none" stands for an address the user opened directly.
  if (origin === undefined) return req.headers['sec-fetch-site'] === undefined || req.headers['sec-fetch-site'] === 'same-origin' || req.headers['sec-fetch-site'] === 'none';
  // Host includes the port, so a page served from another port of the same machine counts as
  // another origin.
  return origin === `http://${req.headers.host ?? ''}`;
}

/** Decodes a path's escapes; a broken "%" escape is the caller's fault (400), not the stand-in's. */
class BadPath extends Error {}
function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // The separate class lets the catch in createServer answer 400 here and 500 for other errors.
    throw new BadPath(text);
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * State, log, scripts and hub live in this call's closure, so servers running side by side do not
 * share them. The promise resolves once the socket listens and url and port are filled in.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const routes = options.routes ?? defaultRoutes;
  // reset() replaces this object as a whole, which is why the hub gets a function that returns it
  // and the server object has a getter.
  let state = createState();
  const requests: LoggedRequest[] = [];
  let scripts: ScriptedReply[] = [];
  // hub invocations go into the same log as the REST calls
  const hub = new CoachChatHub(
    () => state,
    (entry) => requests.push({ method: 'HUB', path: `${hubPath}/${entry.target}`, query: entry.accessToken ? { access_token: entry.accessToken } : {}, headers: {}, body: entry.arguments }),
  );

  const findScript = (method: string, path: string) => {
    const index = scripts.findIndex((s) => (!s.method || s.method.toUpperCase() === method) && s.path.toLowerCase() === path.toLowerCase());
    if (index < 0) return undefined;
    const found = scripts[index];
    // With "times" 3 the entry is rewritten with 2, then with 1, and removed by the third call.
    const left = (found.times ?? 1) - 1;
    if (left <= 0) scripts.splice(index, 1);
    else scripts[index] = { ...found, times: left };
    return found;
  };

  const server: DevServer = {
    url: '',
    port: 0,
    get state() {
      return state;
    },
    requests,
    script(reply) {
      scripts.push(reply);
    },
    reset() {
      state = createState();
      // Emptied in place, since server.requests is this same array.
      requests.length = 0;
      scripts = [];
      hub.reset();
    },
    close: () => {
      hub.close();
      // Resolves when the open connections have ended, hence the hub is closed first. An error
      // from http.close is dropped, so this promise does not reject.
      return new Promise((done) => http.close(() => done()));
    },
  };

  // Answers the control API, leaving CORS headers off each reply. These calls are neither logged
  // nor scripted, because handle branches off to here first. A known path with the wrong method
  // falls through to the 404.
  async function control(req: IncomingMessage, res: ServerResponse, path: string, raw: Buffer): Promise<void> {
    if (!isOwnOrigin(req)) return send(res, { status: 403, body: { message: 'control calls answer the stand-in\'s own origin only' } }, false);
    if (path === '/__dev/reset' && req.method === 'POST') {
      server.reset();
      return send(res, { body: { ok: true } }, false);
    }
    if (path === '/__dev/requests' && req.method === 'GET') return send(res, { body: requests }, false);
    if (path === '/__dev/hub' && req.method === 'POST') {
      let command: HubControl;
      try {
        command = JSON.parse(raw.toString('utf8')) as HubControl;
      } catch {
        return send(res, { status: 400, body: { message: 'the hub command is not JSON' } }, false);
      }
      hub.control(command);
      return send(res, { body: { ok: true } }, false);
    }
    if (path === '/__dev/script' && req.method === 'POST') {
      let reply: ScriptedReply;
      try {
        // Parsed from the raw bytes, so the caller need not send a JSON content type.
        reply = JSON.parse(raw.toString('utf8')) as ScriptedReply;
      } catch {
        return send(res, { status: 400, body: { message: 'the script is not JSON' } }, false);
      }
      server.script(reply);
      return send(res, { body: { ok: true } }, false);
    }
    return send(res, { status: 404, body: { message: 'unknown control call' } }, false);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line holds only a path, so URL needs some base; its host is not used. Parsing
    // folds plain ".." segments but keeps "%2F" escaped, so the file helpers have to check again
    // after decoding.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      // Without CORS headers a browser's preflight for a control call from another origin fails.
      res.writeHead(204, path.startsWith('/__dev/') ? {} : corsHeaders);
      return void res.end();
    }
    const raw = await readRequest(req);
    if (path.startsWith('/__dev/')) return control(req, res, path, raw);

    if (path.startsWith('/api/StaticFiles/')) {
      const relative = decodePath(path.slice('/api/StaticFiles/'.length));
      // own entries only: "__proto__" and its kin are no uploads
      const uploaded = ownEntry(state.files, relative);
      // Uploads are looked up before the disk, so an upload hides a static file of the same name.
      if (uploaded) {
        res.writeHead(200, { 'Content-Type': uploaded.contentType, 'Content-Length': uploaded.data.length, 'X-Content-Type-Options': 'nosniff', ...corsHeaders });
        return void res.end(uploaded.data);
      }
      if (serveFile(req, res, join(here, 'static'), relative)) return;
      return send(res, { status: 404, body: 'not found' });
    }
    if (path.startsWith('/media/')) {
      const relative = decodePath(path.slice('/media/'.length));
      const generated = generatedMedia(relative);
      // The range's end is inclusive and subarray's is not, hence the + 1.
      if (generated) return sendRanged(req, res, generated.length, mimeTypes[extname(relative)] ?? 'application/octet-stream', (start, end) => generated.subarray(start, end + 1));
      if (serveFile(req, res, join(here, 'media'), relative)) return;
      return send(res, { status: 404, body: 'not found' });
    }

    if (path.startsWith('/api/') || path.startsWith('/foodfacts/')) {
      // One string per header. Node has already lower-cased the names, so "authorization" is found
      // below however the client wrote it.
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]));
      const body = parseBody(raw, req.headers['content-type']);
      const query = Object.fromEntries(url.searchParams);
      requests.push({ method, path, query, headers, body });

      const scripted = findScript(method, path);
      // Comes before the token check and the routes, so a script can answer a call that has no
      // token or that no route knows.
      if (scripted) {
        if (scripted.delayMs) await sleep(scripted.delayMs);
        return send(res, { status: scripted.status, body: scripted.body });
      }
      if (method === 'POST' && path.toLowerCase() === `${hubPath}/negotiate`) return send(res, hub.negotiate());
      const bearer = /^Bearer (.*)$/.exec(headers.authorization ?? '')?.[1];
      // The undefined check keeps a request without a token from matching a user whose own token
      // is unset.
      const bearerUser = state.users.find((u) => bearer !== undefined && u.token === bearer)?.id;
      // The first route that fits wins, so a fixed path has to stand before a pattern with a
      // parameter in the same place.
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchPattern(route.pattern, path);
        if (!params) continue;
        // a deleted account's token opens the support chat and nothing else
        const deleted = bearerUser !== undefined && state.account.deletedUserIds.includes(bearerUser);
        // The deleted user counts as nobody: a route that needs a user answers 401, and one with
        // "auth: false" still runs, without a userId.
        const userId = deleted && !route.openToDeletedAccount ? undefined : bearerUser;
        const request: DevRequest = { method, path, query, headers, body, rawBody: raw, userId };
        if (route.auth !== false && !userId) return send(res, { status: 401, body: { message: 'Unauthorized' } });
        // The await keeps a failing handler inside this promise, so the catch in createServer
        // turns it into a 500.
        return send(res, await route.handler(request, state, params));
      }
      return send(res, { status: 404, body: { message: `no stand-in for ${method} ${path}` } });
    }

    if (options.appDir) {
      const relative = path === '/' ? 'index.html' : decodePath(path.slice(1));
      if (serveAppFile(req, res, options.appDir, relative)) return;
      // the app has no routes of its own: every other path is the app
      if (serveAppFile(req, res, options.appDir, 'index.html')) return;
    }
    send(res, { status: 404, body: 'not found' });
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BadPath) return send(res, { status: 400, body: { message: 'malformed path' } });
      console.error('stand-in failed', error);
      // Once the headers are out the status can no longer change, so the response is merely ended.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'stand-in error' } });
      else res.end();
    });
  });

  http.on('upgrade', (req, socket, head) => {
    // Node leaves an upgraded socket to this listener, so one the hub does not take must be closed
    // here.
    if (!hub.upgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((ready) => http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => ready()));
  // Read only after listening, because with port 0 the real number does not exist before.
  const { port } = http.address() as AddressInfo;
  server.port = port;
  server.url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return server;
}
