import { debugLog } from '@/core/log/debugLog';
import type { PrefStore } from '@/platform/prefs/PrefStore';

import { jsonText } from './jsonText';
import { type Parsed, parsedJson } from './parsedJson';
import { Response } from './Response';
import type { SessionCredential } from './SessionCredential';
import { reasonPhrase } from './statusPhrases';

export type Fields = Record<string, string>;

export interface ApiClientOptions {
  apiBaseUrl: string;
  prefs: PrefStore;
  /** The text shown when no reply could be obtained. */
  noInternetMessage: () => string;
  /** How long any request may wait for its reply; 30 seconds unless a test says otherwise. */
  timeoutMs?: number;
  /** The server's session token, where the server gives one. */
  session?: SessionCredential;
}

export interface RequestOptions {
  /** Replaces the default headers entirely for this request. */
  headers?: Record<string, string>;
  /**
   * Names one money operation. Every copy of the request, a resend by the platform's
   * HTTP stack included, carries it, so the server can move the money only once.
   */
  idempotencyKey?: string;
  /**
   * For long lists: called once with the reply's first entries while the rest still arrives,
   * where the platform hands the body over in pieces. The whole reply follows as usual.
   */
  onOpening?: OnOpening;
}

/** Takes a long list's first entries, as decoded JSON. */
export type OnOpening = (opening: unknown) => void;

/** Entries enough for a first screen of a list. */
export const OPENING_ENTRIES = 20;

/** The piecewise reader only long lists use: its code is fetched with the first of them. */
const loadStreamedText = () => import('./streamedText');

/** Fetches the piecewise reader's code ahead of the first long list. */
export function preloadStreamedText(): void {
  loadStreamedText().catch(() => undefined);
}

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export class ApiClient {
  readonly apiBaseUrl: string;
  readonly timeoutMs: number;
  token: string | undefined;
  mainHeaders: Record<string, string> = {};
  readonly session: SessionCredential | undefined;
  private readonly noInternetMessage: () => string;

  constructor({ apiBaseUrl, prefs, noInternetMessage, timeoutMs = 30_000, session }: ApiClientOptions) {
    this.apiBaseUrl = apiBaseUrl;
    this.timeoutMs = timeoutMs;
    this.noInternetMessage = noInternetMessage;
    this.session = session;
    this.token = prefs.getString('token');
    this.updateHeader(this.token ?? '');
    // the stored session token is read in the background; requests wait for it (send)
    void session?.ready()?.then(() => this.updateHeader(this.token ?? ''));
  }

  /** The default headers, with `token` as the bearer unless a session token is held. */
  updateHeader(token: string): void {
    this.mainHeaders = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${this.session?.token ?? token}`,
    };
  }

  getData(path: string, options: RequestOptions = {}): Promise<Response> {
    return this.send(
      this.apiBaseUrl + path,
      'GET',
      // headers of its own carry no session: a refusal of them says nothing about it
      () => ({ ...(options.headers ?? this.mainHeaders) }),
      options.headers === undefined,
      undefined,
      options.idempotencyKey,
      options.onOpening,
    );
  }

  postData(path: string, fields: Fields, options: RequestOptions = {}): Promise<Response> {
    return this.postMultipartData(this.apiBaseUrl + path, fields, options);
  }

  postMultipartData(url: string, fields: Fields, options: RequestOptions = {}): Promise<Response> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // fetch writes the multipart Content-Type with its boundary; the rest is sent as is.
    const headers = () => {
      const out: Record<string, string> = {};
      for (const [name, value] of Object.entries(this.mainHeaders)) {
        if (name.toLowerCase() !== 'content-type') out[name] = value;
      }
      return out;
    };
    return this.send(url, 'POST', headers, true, form, options.idempotencyKey);
  }

  /** One exchange; it always ends, at the latest when the time-out aborts it. */
  private async send(
    url: string,
    method: 'GET' | 'POST',
    headersNow: () => Record<string, string>,
    bearsSession: boolean,
    body: FormData | undefined,
    idempotencyKey: string | undefined,
    onOpening?: OnOpening,
  ): Promise<Response> {
    // After a restart the first requests wait for the stored session token.
    const loading = this.session?.ready();
    if (loading) await loading;
    const headers = headersNow();
    const token = this.session?.token;
    const carried = token !== undefined && headers.Authorization === `Bearer ${token}` ? token : undefined;
    if (idempotencyKey) headers[IDEMPOTENCY_HEADER] = idempotencyKey;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const reply = await fetch(url, { method, headers, body, signal: abort.signal });
      if (bearsSession) this.session?.noteReply(reply.status, carried);
      return await this.handleResponse(reply, onOpening);
    } catch (error) {
      // The address may hold a password: log only what went wrong.
      debugLog('------------', error);
      return this.noReply();
    } finally {
      clearTimeout(timer);
    }
  }

  async handleResponse(reply: globalThis.Response, onOpening?: OnOpening): Promise<Response> {
    const { text, parsed = parsedJson(text) } = await readBody(
      reply,
      reply.status === 200 ? onOpening : undefined,
    );
    // Not JSON, or the literal null: keep the text.
    const body: unknown = parsed.json && parsed.value !== null ? parsed.value : text;
    const statusText = reasonPhrase(reply.status, reply.statusText);
    const envelope = new Response(reply.status, statusText, body);
    if (reply.status === 200 || typeof body === 'string') return envelope;
    const printed = jsonText(body);
    if (printed.startsWith('{errors: [{code:')) {
      const first = (body as { errors: { message?: unknown }[] }).errors[0];
      const message = first?.message;
      return new Response(reply.status, message == null ? statusText : String(message), body);
    }
    if (printed.startsWith('{message')) {
      const message = (body as Record<string, unknown>).message;
      return new Response(reply.status, message == null ? undefined : String(message), body);
    }
    return envelope;
  }

  private noReply(): Response {
    return new Response(1, this.noInternetMessage(), undefined);
  }
}

interface Body {
  text: string;
  /** The text decoded, when reading it already did that. */
  parsed?: Parsed;
}

/**
 * The body in the character set its Content-Type names (UTF-8 when it names none). Bytes
 * that do not decode are an error, which the caller turns into a failed exchange. A set
 * this runtime cannot decode falls back to the platform's own reading. A long list's body is
 * read piecewise and parsed in slices where the platform gives it in pieces.
 */
async function readBody(reply: globalThis.Response, onOpening?: OnOpening): Promise<Body> {
  const charset = (
    /charset="?([^";\s]+)"?/i.exec(reply.headers.get('content-type') ?? '')?.[1] ?? 'utf-8'
  ).toLowerCase();
  if (LATIN1.has(charset)) {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return { text };
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return { text: await reply.text() };
  }
  const stream = reply.body;
  if (onOpening && stream && typeof stream.getReader === 'function') {
    const streamed = await loadStreamedText().catch(() => undefined);
    // without the piecewise reader the list comes whole, as where the platform gives no pieces
    if (streamed) return streamed.streamedText(stream, decoder, onOpening, OPENING_ENTRIES);
  }
  return { text: decoder.decode(await reply.arrayBuffer()) };
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'cp819']);

/** Joins parameters as a query text, each value percent-encoded, in the given order. */
export function query(file: string, params: [string, string][]): string {
  if (params.length === 0) return file;
  return `${file}?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
