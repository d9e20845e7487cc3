import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import type { Ctx, Endpoint } from './context';
import { LOOPBACK_ORIGIN, registerControl } from './control';
import { openDatabase } from './db';
import { page } from './html';
import { applyFault, Recorder } from './recorder';
import { accountEndpoints } from './routes/account';
import { bettingEndpoints } from './routes/betting';
import { listEndpoints } from './routes/lists';
import { siteEndpoints } from './routes/site';
import { registerPaymentPages, walletEndpoints } from './routes/wallet';
import { DEMO_MOBILE, DEMO_PASSWORD } from './seed';
import {
  BadRequest,
  type Pair,
  Params,
  parseFormPairs,
  rawHeaderPairs,
  rawQueryOf,
  readPostFields,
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
}

export interface DemoServer {
  /** the root address, ending with "/" */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_APP_KEY = 'DEMOAPPKEY12';
export const DEMO_LOGIN = { mobile: DEMO_MOBILE, password: DEMO_PASSWORD };

const badRequest = (reply: FastifyReply, msg: string) => reply.code(400).send({ success: '0', msg });

/** The last path segment, which names the endpoint ("bet.php"). */
const fileOf = (url: string) => url.split('?')[0].split('/').filter(Boolean).pop() ?? '';

function allowLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control/')) return;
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
        request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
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

      try {
        const out = await endpoint.handle(params, ctx, request);
        reply.code(out.status ?? 200);
        if (out.contentType) reply.type(out.contentType);
        return reply.send(out.body);
      } catch (err) {
        if (err instanceof BadRequest) return badRequest(reply, err.message);
        throw err;
      }
    },
  });
}

/** Requests Node cannot even parse (a broken request line, oversized headers) get the same JSON. */
function answerClientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const msg = err.code === 'HPE_HEADER_OVERFLOW' ? 'Request too large' : 'Malformed request';
    const body = JSON.stringify({ success: '0', msg });
    socket.write(
      `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Builds the server without listening; tests may drive it with `inject`. */
export function buildDemoApp(opts: DemoServerOptions & { root?: () => string } = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // a path with a broken escape still gets the server's own 400 reply
    frameworkErrors: (_err, _request, reply) => badRequest(reply, 'Malformed request'),
    clientErrorHandler: answerClientError,
  });
  const db = openDatabase(opts.dataDir ?? path.join(__dirname, 'data'));
  const recorder = new Recorder();
  const ctx: Ctx = {
    db,
    recorder,
    appKey: opts.appKey ?? DEFAULT_APP_KEY,
    root: opts.root ?? (() => 'http://127.0.0.1/'),
  };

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
    app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page('TORVA MATKA demo server', `<p>Demo login: ${DEMO_MOBILE} / ${DEMO_PASSWORD}</p>`)),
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
    if (url.startsWith('/__control/')) return reply.code(404).send({ error: 'no such control endpoint' });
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
    if (request.url.startsWith('/__control/')) {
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
  return { url: root, port, close: () => app.close() };
}
