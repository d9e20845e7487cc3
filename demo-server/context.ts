import type { FastifyRequest } from 'fastify';

import { formatDateTime, unixSeconds } from './clock';
import type { Db } from './db';
import type { LoginLimiter } from './loginLimit';
import { formatMoney } from './money';
import type { Recorder } from './recorder';
import type { Params, Reply } from './wire';

export interface Ctx {
  db: Db;
  recorder: Recorder;
  /** X-APP-KEY the add-amount request must carry */
  appKey: string;
  /** the server root, ending with "/" */
  root(): string;
  /** the app's own gateway return address: the only place the payment pages link back to */
  returnUrl(): string;
  /** the least stake per item of bet.php and of bet_delhi.php, in whole rupees */
  minStakes: { main: number; delhi: number };
  /** milliseconds since the epoch; tests move it past the login window, a key's or a session's lifetime */
  now(): number;
  logins: LoginLimiter;
  /** Minutes since local midnight by the server's clock: what decides which Starline draw takes bets. */
  drawMinutes(): number;
  /** Set by the control API so tests need not run at a given hour; undefined follows `now`. */
  drawClock: { minutes?: number };
}

export interface Endpoint {
  /** the endpoint's file name, e.g. "bet.php" */
  file: string;
  method: 'GET' | 'POST';
  /** served at the site root rather than under "api2/" */
  site?: boolean;
  /**
   * Who may call it: `session` names the field of the player whose live session the
   * `Authorization: Bearer <token>` must be; `appKey`, the X-APP-KEY header must be the payment
   * app key. Checked before the handler, so a refusal is never stored against an Idempotency-Key.
   * `saysActive`: the app reads the reply's `active`, so a session that a block of the account
   * ended gets `active` "0" (the app's sign-out of a switched-off account) instead of the 401.
   */
  auth?: { session?: string; appKey?: true; saysActive?: true };
  /** moves money: an Idempotency-Key makes a resend answer the first reply again */
  idempotent?: boolean;
  handle(p: Params, ctx: Ctx, request: FastifyRequest): Reply | Promise<Reply>;
}

export interface UserRow {
  sn: number;
  mobile: string;
  name: string;
  email: string;
  pass_hash: string;
  wallet: number;
  active: string;
  device_token: string;
  created_at: number;
}

export const ACCOUNT_BLOCKED = 'Your account is blocked. Please contact support.';

/** Anything but "1" is an account switched off, as login has always read it. */
export const isBlocked = (user: UserRow): boolean => user.active !== '1';

export function findUser(db: Db, mobile: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as UserRow | undefined;
}

/** A home setting's stored JSON value. */
export function setting(db: Db, key: string): unknown {
  const row = db.prepare('SELECT json FROM settings WHERE key = ?').get(key) as { json: string } | undefined;
  return row ? JSON.parse(row.json) : undefined;
}

export function putSetting(db: Db, key: string, value: unknown): void {
  db.prepare(
    'INSERT INTO settings (key, json) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET json = excluded.json',
  ).run(key, JSON.stringify(value));
}

/** The whole-number minimum of a home setting such as min_deposit, or the fallback. */
export function minimumOf(db: Db, key: string, fallback: number): number {
  const n = Number(setting(db, `home.${key}`));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

/** Adds a passbook line: `amount` in paise, negative for money leaving the wallet. */
export function addPassbookLine(db: Db, mobile: string, amount: number, remark: string, owner = ''): void {
  const now = new Date();
  const text = (amount < 0 ? '-' : '') + formatMoney(Math.abs(amount));
  db.prepare(
    `INSERT INTO transactions (user, amount, type, remark, owner, game_id, batch_id, date, created_at)
     VALUES (?, ?, ?, ?, ?, '', '', ?, ?)`,
  ).run(mobile, text, amount < 0 ? 'debit' : 'credit', remark, owner, formatDateTime(now), unixSeconds(now));
}

/** A row as text members, as the PHP server prints every column. */
export function asText(row: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(row)) out[k] = v === null || v === undefined ? '' : String(v);
  return out;
}
