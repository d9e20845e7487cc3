import type { FastifyRequest } from 'fastify';

export type Pair = [string, string];

/** A request the server refuses as malformed: answered with status 400. */
export class BadRequest extends Error {}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new BadRequest('Malformed request encoding');
  }
}

/** Splits a form-encoded text into its pairs, in order; a bad percent escape is a BadRequest. */
export function parseFormPairs(raw: string): Pair[] {
  const pairs: Pair[] = [];
  for (const piece of raw.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    pairs.push([decodeComponent(name), decodeComponent(value)]);
  }
  return pairs;
}

/** The query text exactly as received, without the "?". */
export function rawQueryOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '';
  const q = url.indexOf('?');
  return q < 0 ? '' : url.slice(q + 1);
}

/** Header pairs in the order they arrived on the wire. */
export function rawHeaderPairs(request: FastifyRequest): Pair[] {
  const raw = request.raw.rawHeaders;
  const pairs: Pair[] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/** Marker the urlencoded body parser leaves so that the handlers know the pairs' origin. */
export interface FormBody {
  formPairs: Pair[];
}

export function isFormBody(body: unknown): body is FormBody {
  return typeof body === 'object' && body !== null && Array.isArray((body as FormBody).formPairs);
}

/** The most field text one POST may carry; the app's largest slips are a few kilobytes. */
export const MAX_FIELD_BYTES = 1024 * 1024;

/**
 * Reads the text fields of a POST in order: multipart parts or a urlencoded body.
 * `seen` collects the fields read so far, so that a request that breaks off midway
 * is still recorded with what it carried.
 */
export async function readPostFields(request: FastifyRequest, seen: Pair[]): Promise<Pair[]> {
  if (request.isMultipart()) {
    let size = 0;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          part.file.resume();
          throw new BadRequest('File uploads are not accepted');
        }
        // a cut-off value would otherwise be taken as if it were whole
        if (part.valueTruncated || part.fieldnameTruncated) throw new BadRequest('Request too large');
        const value = String(part.value ?? '');
        size += part.fieldname.length + value.length;
        if (size > MAX_FIELD_BYTES) throw new BadRequest('Request too large');
        seen.push([part.fieldname, value]);
      }
    } catch (err) {
      if (err instanceof BadRequest) throw err;
      const tooMany = (err as { statusCode?: number }).statusCode === 413;
      throw new BadRequest(tooMany ? 'Request too large' : 'Malformed multipart body');
    }
    return seen;
  }
  if (isFormBody(request.body)) {
    seen.push(...request.body.formPairs);
    return seen;
  }
  if (request.body === undefined || request.body === null) return seen;
  throw new BadRequest('Unsupported content type');
}

/** Named access to the fields of one request; later duplicates win, as in PHP. */
export class Params {
  private readonly map = new Map<string, string>();

  /** The pairs as received, in order, duplicates included. */
  constructor(readonly pairs: Pair[]) {
    for (const [name, value] of pairs) this.map.set(name, value);
  }

  has(name: string): boolean {
    return this.map.has(name);
  }

  /** The field's text, or '' when absent. */
  get(name: string): string {
    return this.map.get(name) ?? '';
  }

  /** The field's text; a BadRequest when it is missing. Empty text is allowed. */
  need(name: string): string {
    const value = this.map.get(name);
    if (value === undefined) throw new BadRequest(`Missing field: ${name}`);
    return value;
  }

  /** The field's text trimmed; a BadRequest when missing or blank. */
  needFilled(name: string): string {
    const value = this.need(name).trim();
    if (value === '') throw new BadRequest(`Missing field: ${name}`);
    return value;
  }
}

/** What an endpoint answers: a status (200 unless said) and a JSON body. */
export const JSON_TYPE = 'application/json; charset=utf-8';

export interface Reply {
  status?: number;
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (body: Record<string, unknown>): Reply => ({ body: { success: '1', ...body } });
export const refuse = (msg: string, extra: Record<string, unknown> = {}): Reply => ({
  body: { success: '0', msg, ...extra },
});
