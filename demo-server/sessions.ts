import type { FastifyRequest } from 'fastify';
import crypto from 'node:crypto';

import type { Db } from './db';

/** How long a login's session lasts. */
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export const SESSION_REFUSED = 'Your session has ended, please log in again';

// Only a digest is stored: a copy of the database gives no one a live session.
const digest = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/** 256 random bits, URL-safe. */
const newToken = () => crypto.randomBytes(32).toString('base64url');

/** The bearer of an `Authorization: Bearer <token>` header, or undefined. */
export function bearerOf(request: FastifyRequest): string | undefined {
  return /^Bearer ([A-Za-z0-9_-]+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** A new session for `mobile`, next to any it has. */
export function addSession(db: Db, mobile: string, now: number, ttlMs = SESSION_TTL_MS): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token_hash, mobile, expires_at) VALUES (?, ?, ?)').run(
    digest(token),
    mobile,
    now + ttlMs,
  );
  return token;
}

/** A login's session: it replaces every earlier session of the player. */
export function startSession(db: Db, mobile: string, now: number): string {
  return db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE mobile = ? OR expires_at <= ?').run(mobile, now);
    return addSession(db, mobile, now);
  })();
}

/** Whether the request carries a live session of `mobile`. */
export function hasSession(db: Db, request: FastifyRequest, mobile: string, now: number): boolean {
  const token = bearerOf(request);
  if (token === undefined) return false;
  const row = db
    .prepare('SELECT mobile, expires_at FROM sessions WHERE token_hash = ?')
    .get(digest(token)) as { mobile: string; expires_at: number } | undefined;
  return row !== undefined && row.mobile === mobile && row.expires_at > now;
}

/** Ends every session of the player except the one the request carries. */
export function endOtherSessions(db: Db, request: FastifyRequest, mobile: string): void {
  const token = bearerOf(request);
  db.prepare('DELETE FROM sessions WHERE mobile = ? AND token_hash != ?').run(
    mobile,
    token === undefined ? '' : digest(token),
  );
}
