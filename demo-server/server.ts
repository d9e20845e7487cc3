import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { ACCOUNT_BLOCKED, type Ctx, type Endpoint, findUser, isBlocked } from './context';
import { firstSegmentOf, isControlRequest, LOOPBACK_ORIGIN, registerControl } from './control';
import { openDatabase } from './db';
import { page } from './html';
import { idempotencyKeyOf, runOnce } from './idempotency';
import { LoginLimiter } from './loginLimit';
import { checkPassword } from './password';
import { applyFault, dropConnection, Recorder, sendSlowly } from './recorder';
import { accountEndpoints } from './routes/account';
import { bettingEndpoints } from './routes/betting';
import { listEndpoints } from './routes/lists';
import { siteEndpoints } from './routes/site';
import { registerPaymentPages, walletEndpoints } from './routes/wallet';
import { DEMO_MOBILE, DEMO_PASSWORD } from './seed';
import { SESSION_REFUSED, sessionOf } from './sessions';
import {
  BadRequest,
  JSON_TYPE,
  type Pair,
  Params,
  parseFormPairs,
  rawHeaderPairs,
  rawQueryOf,
  readPostFields,
  type Reply,
} from './wire';

export interface DemoServerOptions {
  port?: number;
  /** default 127.0.0.1 */
  host?: string;
  /** folder of demo.sqlite (default demo-server/data), or ':memory:' */
  dataDir?: string | ':memory:';
  /** the built web export to serve at "/" */
  webRoot?: string;
  quiet?: boolean;
  /** X-APP-KEY of upi_payment.php, default "DEMOAPPKEY12" */
  appKey?: string;
  /** how long a request may take to arrive in full, headers and body (default 20 s) */
  requestTimeoutMs?: number;
  /** the clock of the login limit and of the Idempotency-Key lifetime (default Date.now) */
  now?: () => number;
  /**
   * The app's gateway return address (its `redirect_url`), where the payment pages' "Back to
   * app" leads; default the root followed by "payment_return.php", the app's own default.
   */
  gatewayReturnUrl?: string;
  /** the least stake per item: `main` of bet.php (default 10), `delhi` of bet_delhi.php (default 5) */
  minStakes?: { main?: number; delhi?: number };
}

export interface DemoServer {
  /** the root address, ending with "/" */
  url: string;
  port: number;
  /** whether the demo player's password is still the seeded one */
  demoPasswordIsSeed(): Promise<boolean>;
  close(): Promise<void>;
}

const contexts = new WeakMap<FastifyInstance, Ctx>();

export const DEFAULT_APP_KEY = 'DEMOAPPKEY12';
export const DEMO_LOGIN = { mobile: DEMO_MOBILE, password: DEMO_PASSWORD };
export { SESSION_REFUSED };

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;
// how long a refused connection is still read from, so that closing it does not reset it
// before the peer has read the answer
const LINGER_MS = 2_000;

const badRequest = (reply: FastifyReply, msg: string) => reply.code(400).send({ success: '0', msg });

/** The last path segment, which names the endpoint ("bet.php"). */
const fileOf = (url: string) => url.split('?')[0].split('/').filter(Boolean).pop() ?? '';

// the app's own request headers; a preflight may name them or not
const ALLOWED_HEADERS = ['Content-Type', 'Authorization', 'Idempotency-Key'];
const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

function allowedHeaders(requested: string | undefined): string {
  const names = [...ALLOWED_HEADERS];
  for (const name of (requested ?? '').split(',').map((n) => n.trim())) {
    if (HEADER_NAME.test(name) && !names.some((n) => n.toLowerCase() === name.toLowerCase()))
      names.push(name);
  }
  return names.join(', ');
}

function allowLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isControlRequest(request)) return;
    const origin = request.headers.origin;
    const allowed = origin !== undefined && LOOPBACK_ORIGIN.test(origin);
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      if (!allowed) return reply.code(403).send({ success: '0', msg: 'Origin not allowed' });
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        allowedHeaders(request.headers['access-control-request-headers']),
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}

function sameText(a: string | string[] | undefined, b: string): boolean {
  if (typeof a !== 'string' || Buffer.byteLength(a) !== Buffer.byteLength(b)) return false;
  return crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

/** The refusal of a caller the endpoint does not serve, or null. */
function refusedCaller(endpoint: Endpoint, params: Params, ctx: Ctx, request: FastifyRequest): Reply | null {
  if (endpoint.auth?.appKey && !sameText(request.headers['x-app-key'], ctx.appKey)) {
    return { status: 401, body: { success: '0', msg: 'Invalid app key' } };
  }
  const field = endpoint.auth?.session;
  if (field === undefined) return null;
  const mobile = params.need(field);
  const session = sessionOf(ctx.db, request, mobile, ctx.now());
  if (session === 'live') return null;
  if (session === 'blocked' && endpoint.auth?.saysActive) {
    const user = findUser(ctx.db, mobile);
    if (user && isBlocked(user)) return { body: { success: '0', msg: ACCOUNT_BLOCKED, active: '0' } };
  }
  return { status: 401, body: { success: '0', msg: SESSION_REFUSED } };
}

/** The endpoint's answer: its caller checked, and a money request carried out once per key. */
async function answer(endpoint: Endpoint, params: Params, ctx: Ctx, request: FastifyRequest): Promise<Reply> {
  const refused = refusedCaller(endpoint, params, ctx, request);
  if (refused) return refused;
  const key = endpoint.idempotent ? idempotencyKeyOf(request) : undefined;
  if (key === undefined) return endpoint.handle(params, ctx, request);
  const scope = { key, mobile: params.get('mobile'), endpoint: endpoint.file, pairs: params.pairs };
  const sent = runOnce(ctx.db, ctx.now(), scope, () => endpoint.handle(params, ctx, request));
  return sent.replayed ? { ...sent, headers: { 'Idempotent-Replayed': 'true' } } : sent;
}

function registerEndpoint(app: FastifyInstance, ctx: Ctx, endpoint: Endpoint): void {
  const url = endpoint.site ? `/${endpoint.file}` : `/api2/${endpoint.file}`;
  app.route({
    method: ['GET', 'POST'],
    url,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const query = rawQueryOf(request);
      const fields: Pair[] = [];
      const entry = {
        path: endpoint.file,
        method: request.method,
        query,
        headers: rawHeaderPairs(request),
        fields: request.method === 'POST' ? fields : null,
        at: Date.now(),
      };
      let params: Params;
      try {
        if (request.method !== endpoint.method) throw new BadRequest('Method not allowed');
        params = new Params(
          request.method === 'GET' ? parseFormPairs(query) : await readPostFields(request, fields),
        );
      } catch (err) {
        ctx.recorder.record(entry);
        if (err instanceof BadRequest) return badRequest(reply, err.message);
        throw err;
      }
      ctx.recorder.record(entry);

      const fault = ctx.recorder.take(endpoint.file);
      if (fault && (await applyFault(fault, ctx.recorder, request, reply))) return reply;

      let out: Reply;
      try {
        out = await answer(endpoint, params, ctx, request);
      } catch (err) {
        if (!(err instanceof BadRequest)) throw err;
        out = { status: 400, body: { success: '0', msg: err.message } };
      }
      // the work is done and committed; only the answer is lost
      if (fault?.kind === 'commit-drop') {
        dropConnection(request, reply);
        return reply;
      }
      if (fault?.kind === 'slow-tail') {
        const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
        const contentType =
          out.contentType ?? (typeof out.body === 'string' ? 'text/plain; charset=utf-8' : JSON_TYPE);
        sendSlowly(
          reply,
          { status: out.status ?? 200, contentType, headers: out.headers ?? {}, body: text },
          fault,
          ctx.recorder,
        );
        return reply;
      }
      reply.code(out.status ?? 200);
      if (out.contentType) reply.type(out.contentType);
      if (out.headers) reply.headers(out.headers);
      return reply.send(out.body);
    },
  });
}

// A content-hashed name always holds the same bytes, so browsers may keep it for a year
// without asking again; every other file (the page, which names the current hashes) is checked
// each time.
const HASHED_FILE = /\.[0-9a-f]{32}(@[\d.]+x)?\.[A-Za-z0-9]+$/;

/** The Cache-Control of a file of the web export, by its path under the export. */
export function cacheControlOf(relativePath: string): string {
  const hashed =
    relativePath.startsWith('_expo/static/') ||
    (relativePath.startsWith('assets/') && HASHED_FILE.test(relativePath));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const answeredSockets = new WeakSet<Duplex>();

/**
 * Requests Node cannot even parse (a broken request line, oversized headers) and requests that
 * do not arrive in time get the same JSON. The connection is then closed gently: what the
 * peer is still sending is read and dropped for a moment, since closing a socket with unread
 * input resets it and the peer may lose the answer.
 */
function answerClientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed || answeredSockets.has(socket)) return;
  answeredSockets.add(socket);
  // a reply already under way cannot be followed by another on the same connection
  const inFlight = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  const [status, msg] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? ['400 Bad Request', 'Request too large']
      : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? ['408 Request Timeout', 'Request timed out']
        : ['400 Bad Request', 'Malformed request'];
  const body = JSON.stringify({ success: '0', msg });
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
  socket.on('data', () => undefined);
  socket.resume();
  const linger = setTimeout(() => socket.destroy(), LINGER_MS);
  linger.unref();
  socket.once('end', () => socket.destroy());
  socket.once('close', () => clearTimeout(linger));
}

function checkedStake(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (!Number.isSafeInteger(value) || value < 1)
    throw new Error(`minStakes.${name} must be a whole number >= 1`);
  return value;
}

function checkedReturnUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const protocol = URL.canParse(url) ? new URL(url).protocol : '';
  if (protocol !== 'http:' && protocol !== 'https:')
    throw new Error('gatewayReturnUrl must be an http(s) address');
  return url;
}

/** Builds the server without listening; tests may drive it with `inject`. */
export function buildDemoApp(opts: DemoServerOptions & { root?: () => string } = {}): FastifyInstance {
  const requestTimeout = opts.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  // checked before anything is opened
  const returnUrl = checkedReturnUrl(opts.gatewayReturnUrl);
  const minStakes = {
    main: checkedStake(opts.minStakes?.main, 5, 'main'),
    delhi: checkedStake(opts.minStakes?.delhi, 5, 'delhi'),
  };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // a request that stops halfway (a body shorter than its Content-Length) is answered and
    // closed instead of holding the connection open
    requestTimeout,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, Math.floor(requestTimeout / 4))),
    },
    // a path with a broken escape still gets the server's own 400 reply
    frameworkErrors: (_err, _request, reply) => badRequest(reply, 'Malformed request'),
    clientErrorHandler: answerClientError,
  });
  const db = openDatabase(opts.dataDir ?? path.join(__dirname, 'data'));
  const recorder = new Recorder();
  const now = opts.now ?? Date.now;
  const root = opts.root ?? (() => 'http://127.0.0.1/');
  const ctx: Ctx = {
    db,
    recorder,
    appKey: opts.appKey ?? DEFAULT_APP_KEY,
    root,
    returnUrl: () => returnUrl ?? `${root()}payment_return.php`,
    minStakes,
    now,
    logins: new LoginLimiter(now),
    drawClock: {},
    drawMinutes() {
      if (this.drawClock.minutes !== undefined) return this.drawClock.minutes;
      const d = new Date(now());
      return d.getHours() * 60 + d.getMinutes();
    },
  };
  contexts.set(app, ctx);

  app.register(multipart, { limits: { fields: 200, fieldSize: 256 * 1024, files: 1, parts: 201 } });
  app.register(formbody, { parser: (text: string) => ({ formPairs: parseFormPairs(text) }) });
  // any other body is kept raw and refused by the endpoint that gets it
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  if (!opts.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      // the path only: queries carry passwords (password.php)
      console.log(`${request.method} ${request.url.split('?')[0]} -> ${reply.statusCode}`);
    });
  }

  // replies about a player's account and money are never to be kept by a cache on the way
  app.addHook('onRequest', async (request, reply) => {
    if (firstSegmentOf(request.url) === 'api2') reply.raw.setHeader('Cache-Control', 'no-store');
  });
  allowLoopbackCors(app);
  registerControl(app, ctx);
  for (const e of [
    ...accountEndpoints,
    ...bettingEndpoints,
    ...listEndpoints,
    ...walletEndpoints,
    ...siteEndpoints,
  ]) {
    registerEndpoint(app, ctx, e);
  }
  registerPaymentPages(app, ctx);

  const webRoot = opts.webRoot && path.resolve(opts.webRoot);
  const hasIndex = webRoot !== undefined && fs.existsSync(path.join(webRoot, 'index.html'));
  if (webRoot && fs.existsSync(webRoot)) {
    app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: true,
      // the export step writes name.br and name.gz beside each text file; the plain file is
      // the answer for a client that takes neither
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        const served = path.relative(webRoot, filePath).replace(/\.(br|gz)$/, '');
        res.setHeader('Cache-Control', cacheControlOf(served.split(path.sep).join('/')));
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'TORVA MATKA demo server',
            `<p>Demo login: ${DEMO_MOBILE} / ${DEMO_PASSWORD} (unless it was changed: POST /__control/reset restores it)</p>`,
          ),
        ),
    );
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if (url.startsWith('/api2/')) {
      const file = fileOf(url);
      ctx.recorder.record({
        path: file,
        method: request.method,
        query: rawQueryOf(request),
        headers: rawHeaderPairs(request),
        fields: null,
        at: Date.now(),
      });
      return badRequest(reply, 'Unknown endpoint');
    }
    if (isControlRequest(request)) return reply.code(404).send({ error: 'no such control endpoint' });
    // a deep link into the web app gets the app's page
    if (hasIndex && (request.method === 'GET' || request.method === 'HEAD') && !url.endsWith('.php')) {
      return reply.sendFile('index.html');
    }
    // an endpoint name the server does not have is a garbled request, like one under api2/
    if (url.endsWith('.php')) return badRequest(reply, 'Unknown endpoint');
    return reply.code(404).send({ success: '0', msg: 'Not found' });
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const status = err instanceof BadRequest ? 400 : (err.statusCode ?? 500);
    if (status >= 500)
      console.error(`demo-server: ${request.method} ${request.url.split('?')[0]} failed:`, err);
    if (isControlRequest(request)) {
      return reply
        .code(status >= 500 ? 500 : 400)
        .send({ error: status < 500 ? err.message : 'server error' });
    }
    if (err instanceof BadRequest) return badRequest(reply, err.message);
    if (status === 413) return badRequest(reply, 'Request too large');
    if (status < 500) return badRequest(reply, 'Bad request');
    return reply.code(500).send({ success: '0', msg: 'Server error' });
  });

  app.addHook('onClose', async () => {
    recorder.stop();
    db.close();
  });
  return app;
}

/** Starts the demo server and resolves once it listens. */
export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  let root = '';
  const app = buildDemoApp({ ...opts, root: () => root });
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  root = `http://${shownHost}:${port}/`;
  const ctx = contexts.get(app)!;
  return {
    url: root,
    port,
    async demoPasswordIsSeed() {
      const user = findUser(ctx.db, DEMO_MOBILE);
      return user !== undefined && (await checkPassword(DEMO_PASSWORD, user.pass_hash));
    },
    close: () => app.close(),
  };
}
