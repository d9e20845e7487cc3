import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query text as it arrived, before any decoding. */
  rawQuery: string;
  query: [string, string][];
  headers: [string, string][];
  /** Multipart text parts in the order they arrived. */
  parts: [string, string][];
  contentType: string;
}

export interface Reply {
  status?: number;
  /** The reason phrase; the empty text sends none at all. */
  reason?: string;
  body?: string | Buffer;
  contentType?: string;
  /** Close the socket without answering. */
  drop?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** Send the body in these pieces, one at each step of `pieceGapMs`; end early with `drop`. */
  pieces?: (string | Buffer)[];
  pieceGapMs?: number;
  /** With pieces: close the socket after the last one instead of ending the reply. */
  cutAfterPieces?: boolean;
}

type Handler = (req: SeenRequest) => Reply;

/** A small real HTTP server for wire tests: it records every request and answers as told. */
export class WireServer {
  seen: SeenRequest[] = [];
  private handler: Handler = () => ({ body: '{"success":"1","msg":"ok"}' });
  private server = http.createServer((req, res) => this.onRequest(req, res));
  private sockets = new Set<Socket>();
  url = '';

  async start(): Promise<this> {
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    return this;
  }

  reply(handler: Handler | Reply): void {
    this.handler = typeof handler === 'function' ? handler : () => handler;
  }

  last(): SeenRequest {
    const r = this.seen[this.seen.length - 1];
    if (!r) throw new Error('no request arrived');
    return r;
  }

  async stop(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private onRequest(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://x');
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const contentType = req.headers['content-type'] ?? '';
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname,
        rawQuery: (req.url ?? '').split('?')[1] ?? '',
        query: [...url.searchParams.entries()],
        headers,
        parts: parseMultipart(Buffer.concat(chunks).toString('utf8'), contentType),
        contentType,
      };
      this.seen.push(seen);
      const reply = this.handler(seen);
      if (reply.pieces) {
        this.sendPieces(req, res, reply);
        return;
      }
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hang) return;
      setTimeout(() => {
        if (reply.reason === '') {
          // Node fills in a phrase of its own; write the status line by hand to send none.
          const body = Buffer.from(reply.body ?? '');
          req.socket.end(
            Buffer.concat([
              Buffer.from(
                `HTTP/1.1 ${reply.status ?? 200} \r\nContent-Type: ${reply.contentType ?? 'application/json'}\r\n` +
                  `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
              ),
              body,
            ]),
          );
          return;
        }
        res.writeHead(reply.status ?? 200, reply.reason, {
          'Content-Type': reply.contentType ?? 'application/json',
        });
        res.end(reply.body ?? '');
      }, reply.delayMs ?? 0);
    });
  }

  private sendPieces(req: http.IncomingMessage, res: http.ServerResponse, reply: Reply) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
    const pieces = reply.pieces ?? [];
    const next = (i: number) => {
      if (i === pieces.length) {
        if (reply.cutAfterPieces) req.socket.destroy();
        else res.end();
        return;
      }
      res.write(pieces[i]);
      setTimeout(() => next(i + 1), reply.pieceGapMs ?? 0);
    };
    next(0);
  }
}

function parseMultipart(body: string, contentType: string): [string, string][] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = `--${m[1] ?? m[2]}`;
  const parts: [string, string][] = [];
  for (const chunk of body.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name !== undefined) parts.push([name, rest.join('\r\n\r\n').replace(/\r\n$/, '')]);
  }
  return parts;
}

export function header(req: SeenRequest, name: string): string | undefined {
  return req.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
}
