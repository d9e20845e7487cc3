import type { FastifyReply, FastifyRequest } from 'fastify';

import { BadRequest, type Pair } from './wire';

export interface RecordedRequest {
  path: string;
  method: string;
  query: string;
  headers: Pair[];
  fields: Pair[] | null;
  at: number;
}

export type FaultKind = 'delay' | 'status' | 'body' | 'drop' | 'commit-drop' | 'slow-tail';

export interface Fault {
  kind: FaultKind;
  ms?: number;
  status?: number;
  body?: string;
  content_type?: string;
  /** slow-tail: how much of the answer goes out at once */
  bytes?: number;
  /** how many requests it still applies to; undefined = until cleared */
  times?: number;
}

const KEEP_PER_PATH = 500;
const SECRET_NAME = /^(pass|password|session_token)$/i;
// the add-amount request's shared key
const SECRET_HEADER = /^x-app-key$/i;
const CREDENTIAL_HEADER = /^(proxy-)?authorization$/i;
const MASK = '***';
// a credential this long keeps its last characters, enough to tell two sessions apart
const SHOWN_TAIL = 4;
const MIN_TAIL_LENGTH = 20;
// unknown endpoint names are recorded too, so the whole log needs a bound of its own
const KEEP_TOTAL = 5000;
const MAX_DELAY_MS = 10 * 60_000;
const SLOW_TAIL_HEAD_BYTES = 16 * 1024;

/** The requests seen per endpoint file name, and the faults waiting for them. */
export class Recorder {
  private readonly requests: RecordedRequest[] = [];
  private readonly faults = new Map<string, Fault>();
  private readonly timers = new Set<NodeJS.Timeout>();

  /** Keeps a copy of the request with its password values, bearer tokens and the app key masked. */
  record(request: RecordedRequest): void {
    const entry: RecordedRequest = {
      ...request,
      headers: request.headers.map(([n, v]): Pair => [n, maskHeader(n, v)]),
      query: maskQuery(request.query),
      fields: request.fields && request.fields.map(([n, v]): Pair => [n, SECRET_NAME.test(n) ? MASK : v]),
    };
    this.requests.push(entry);
    const same = this.requests.filter((r) => r.path === entry.path);
    if (same.length > KEEP_PER_PATH) this.requests.splice(this.requests.indexOf(same[0]), 1);
    if (this.requests.length > KEEP_TOTAL) this.requests.shift();
  }

  list(path?: string): RecordedRequest[] {
    return path ? this.requests.filter((r) => r.path === path) : [...this.requests];
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  clearFaults(path?: string): void {
    if (path) this.faults.delete(path);
    else this.faults.clear();
  }

  /** Takes one use of the fault set for `path`, if any. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Cancels pending delays so that closing the server does not wait for them. */
  stop(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/** "Bearer ***" and the token's last four characters; a short credential shows nothing of itself. */
function maskCredential(value: string): string {
  const m = /^(\S+)\s+(.*)$/.exec(value.trim());
  const [scheme, secret] = m ? [`${m[1]} `, m[2]] : ['', value];
  return scheme + MASK + (secret.length >= MIN_TAIL_LENGTH ? secret.slice(-SHOWN_TAIL) : '');
}

function maskHeader(name: string, value: string): string {
  if (SECRET_HEADER.test(name)) return MASK;
  return CREDENTIAL_HEADER.test(name) ? maskCredential(value) : value;
}

/** A raw query with the values of password parameters replaced; the rest stays as sent. */
function maskQuery(raw: string): string {
  if (raw === '') return raw;
  return raw
    .split('&')
    .map((piece) => {
      const eq = piece.indexOf('=');
      if (eq < 0) return piece;
      let name = piece.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a broken escape in the name: judged as sent
      }
      return SECRET_NAME.test(name) ? `${piece.slice(0, eq)}=${MASK}` : piece;
    })
    .join('&');
}

const KINDS: FaultKind[] = ['delay', 'status', 'body', 'drop', 'commit-drop', 'slow-tail'];

/** Checks a fault given to the control API; throws BadRequest with the reason. */
export function readFault(body: Record<string, unknown>): Fault {
  const kind = body.kind as FaultKind;
  if (!KINDS.includes(kind)) {
    throw new BadRequest('kind must be delay, status, body, drop, commit-drop or slow-tail');
  }
  const fault: Fault = { kind };
  if (body.times !== undefined) {
    if (!Number.isInteger(body.times) || (body.times as number) < 1)
      throw new BadRequest('times must be a whole number >= 1');
    fault.times = body.times as number;
  }
  if (kind === 'delay' || kind === 'slow-tail') {
    if (!Number.isInteger(body.ms) || (body.ms as number) < 0 || (body.ms as number) > MAX_DELAY_MS) {
      throw new BadRequest(`${kind} needs ms from 0 to ${MAX_DELAY_MS}`);
    }
    fault.ms = body.ms as number;
  }
  if (kind === 'slow-tail') {
    if (body.bytes !== undefined && (!Number.isInteger(body.bytes) || (body.bytes as number) < 1))
      throw new BadRequest('bytes must be a whole number >= 1');
    fault.bytes = (body.bytes as number | undefined) ?? SLOW_TAIL_HEAD_BYTES;
  }
  if (kind === 'status') {
    // an informational status is no answer at all: the request would hang
    if (!Number.isInteger(body.status) || (body.status as number) < 200 || (body.status as number) > 599) {
      throw new BadRequest('status needs a status code');
    }
    fault.status = body.status as number;
  }
  if (kind === 'status' || kind === 'body') {
    if (body.body !== undefined && typeof body.body !== 'string') throw new BadRequest('body must be text');
    if (kind === 'body' && typeof body.body !== 'string') throw new BadRequest('body fault needs a body');
    fault.body = body.body as string | undefined;
  }
  if (body.content_type !== undefined) {
    if (typeof body.content_type !== 'string') throw new BadRequest('content_type must be text');
    fault.content_type = body.content_type;
  }
  return fault;
}

function guessType(body: string): string {
  try {
    JSON.parse(body);
    return 'application/json; charset=utf-8';
  } catch {
    return 'text/html; charset=utf-8';
  }
}

/** Sends the answer's first `bytes` at once and the rest `ms` later, as a slow network would. */
export function sendSlowly(
  reply: FastifyReply,
  answer: { status: number; contentType: string; headers: Record<string, string>; body: string },
  fault: Fault,
  recorder: Recorder,
): void {
  const bytes = Buffer.from(answer.body);
  const head = Math.min(fault.bytes ?? SLOW_TAIL_HEAD_BYTES, bytes.length);
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(answer.status, {
    ...answer.headers,
    'content-type': answer.contentType,
    'content-length': String(bytes.length),
  });
  raw.write(bytes.subarray(0, head));
  void recorder.sleep(fault.ms ?? 0).then(() => raw.end(bytes.subarray(head)));
}

/** Closes the connection without a word, as a server that died mid-request would. */
export function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}

/**
 * Applies a fault. Returns true when the fault has answered (or dropped) the request;
 * false when the normal answer should follow (after a delay; a commit-drop drops it after
 * the handler has run, and a slow-tail sends it in two parts, which the caller does).
 */
export async function applyFault(
  fault: Fault,
  recorder: Recorder,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await recorder.sleep(fault.ms ?? 0);
      return false;
    case 'drop':
      dropConnection(request, reply);
      return true;
    case 'commit-drop':
    case 'slow-tail':
      return false;
    case 'status': {
      const body = fault.body ?? JSON.stringify({ success: '0', msg: 'Server error' });
      reply
        .code(fault.status ?? 500)
        .type(fault.content_type ?? guessType(body))
        .send(body);
      return true;
    }
    case 'body': {
      const body = fault.body ?? '';
      reply
        .code(200)
        .type(fault.content_type ?? guessType(body))
        .send(body);
      return true;
    }
  }
}
