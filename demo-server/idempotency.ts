import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { Db } from './db';
import { BadRequest, type Pair, type Reply } from './wire';

/** How long an account's keys are kept. */
export const KEY_LIFETIME_MS = 24 * 3600_000;

const KEY = /^[0-9a-f]{32}$/i;

/** The request's Idempotency-Key (lower case), undefined without one; a malformed one is a BadRequest. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return undefined;
  // a repeated header arrives joined with ", " and fails the pattern too
  if (typeof key !== 'string' || !KEY.test(key)) throw new BadRequest('Invalid Idempotency-Key');
  return key.toLowerCase();
}

export interface Scope {
  key: string;
  mobile: string;
  endpoint: string;
  /** the request's pairs, so that a key sent again with other fields is not taken for a resend */
  pairs: Pair[];
}

interface StoredRow {
  fingerprint: string;
  status: number;
  content_type: string;
  body: string;
}

/** A reply as it went out: what a resend gets back byte for byte. */
export interface SentReply extends Reply {
  status: number;
  contentType: string;
  body: string;
  replayed: boolean;
}

const fingerprintOf = (pairs: Pair[]) =>
  crypto.createHash('sha256').update(JSON.stringify(pairs)).digest('hex');

function serialise(out: Reply): Omit<SentReply, 'replayed'> {
  const json = out.contentType === undefined;
  return {
    status: out.status ?? 200,
    contentType: out.contentType ?? 'application/json; charset=utf-8',
    body: json ? JSON.stringify(out.body) : String(out.body),
  };
}

/**
 * Runs `work` once per key: the first reply is stored in the same transaction as the money
 * it moved, and a resend of the key gets that reply without running `work` again. `work`
 * must be synchronous so that no second copy can slip in between the check and the move;
 * when it throws, nothing is kept and a resend is handled afresh.
 */
export function runOnce(db: Db, now: number, scope: Scope, work: () => Reply | Promise<Reply>): SentReply {
  const fingerprint = fingerprintOf(scope.pairs);
  return db.transaction((): SentReply => {
    db.prepare('DELETE FROM idempotency WHERE created_at <= ?').run(now - KEY_LIFETIME_MS);
    const prior = db
      .prepare(
        'SELECT fingerprint, status, content_type, body FROM idempotency WHERE key = ? AND mobile = ? AND endpoint = ?',
      )
      .get(scope.key, scope.mobile, scope.endpoint) as StoredRow | undefined;
    if (prior) {
      if (prior.fingerprint !== fingerprint) {
        throw new BadRequest('Idempotency-Key already used for another request');
      }
      return { status: prior.status, contentType: prior.content_type, body: prior.body, replayed: true };
    }
    const out = work();
    if (out instanceof Promise) {
      out.catch(() => undefined);
      throw new Error(`${scope.endpoint}: a money endpoint must answer synchronously`);
    }
    const sent = serialise(out);
    db.prepare(
      `INSERT INTO idempotency (key, mobile, endpoint, fingerprint, status, content_type, body, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      scope.key,
      scope.mobile,
      scope.endpoint,
      fingerprint,
      sent.status,
      sent.contentType,
      sent.body,
      now,
    );
    return { ...sent, replayed: false };
  })();
}
