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

/**
 * What the request's bearer is to `mobile`: a live session, one that a block of the account
 * ended, or nothing of that player's.
 */
export function sessionOf(
  db: Db,
  request: FastifyRequest,
  mobile: string,
  now: number,
): 'live' | 'blocked' | 'none' {
  const token = bearerOf(request);
  if (token === undefined) return 'none';
  const row = db
    .prepare('SELECT mobile, expires_at, blocked FROM sessions WHERE token_hash = ?')
    .get(digest(token)) as { mobile: string; expires_at: number; blocked: number } | undefined;
  if (row === undefined || row.mobile !== mobile || row.expires_at <= now) return 'none';
  return row.blocked ? 'blocked' : 'live';
}

/**
 * Ends every session of a player whose account is switched off. They are kept, marked, until
 * they expire or the player logs in again, so that the app holding one can still be told the
 * account is off (`active` "0") rather than only that its session ended.
 */
export function endSessionsOfBlocked(db: Db, mobile: string): void {
  db.prepare('UPDATE sessions SET blocked = 1 WHERE mobile = ?').run(mobile);
}

/** Ends every session of the player except the one the request carries. */
export function endOtherSessions(db: Db, request: FastifyRequest, mobile: string): void {
  const token = bearerOf(request);
  db.prepare('DELETE FROM sessions WHERE mobile = ? AND token_hash != ?').run(
    mobile,
    token === undefined ? '' : digest(token),
  );
}
