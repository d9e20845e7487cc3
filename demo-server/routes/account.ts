/*
 * Answers the account requests of the app: login, registration, profile, home data and password
 * change. Each handler reads its fields, looks up the user by mobile and returns a reply body,
 * with refusals built by refuse. Login checks the password against the stored hash and opens a
 * session, while a password change replaces the hash and ends the player's other sessions. Wallets
 * are held in paise and leave as rupee text.
 */
import { formatDateTime } from '../clock';
import {
  ACCOUNT_BLOCKED,
  type Endpoint,
  findUser,
  isBlocked,
  minimumOf,
  setting,
  type UserRow,
} from '../context';
import type { Db } from '../db';
import { formatMoney } from '../money';
import { checkPassword, hashPassword, NO_ACCOUNT_HASH } from '../password';
import { HOME_SETTINGS } from '../seed';
import { endOtherSessions, startSession } from '../sessions';
import { ok, refuse } from '../wire';

const MOBILE = /^\d{10}$/;
const MIN_PASSWORD = 4;

/** The account members of the login and profile replies; the password never leaves the server. */
function accountRecord(user: UserRow): Record<string, string> {
  // The row keeps created_at in seconds and Date wants milliseconds, hence the factor of 1000.
  // Members are picked one by one, so a new column, like pass_hash now, stays out of replies until
  // it is named here.
  return {
    sn: String(user.sn),
    mobile: user.mobile,
    name: user.name,
    email: user.email,
    wallet: formatMoney(user.wallet),
    session: '',
    code: '',
    created_at: formatDateTime(new Date(user.created_at * 1000)),
    active: user.active,
    verify: '1',
    transfer_points_status: '0',
    paytm: '',
  };
}

/**
 * The app takes any 200 (and any 400 with a body) from password.php as a changed password,
 * whatever `success` says; a refusal needs another status or the app would store a password
 * the server never took.
 */
const refusePasswordChange = (msg: string) => ({ ...refuse(msg), status: 422 });

function marketList(db: Db): Record<string, string | null>[] {
  const rows = db
    .prepare('SELECT name, is_close, is_open, open_time, close_time, result FROM markets ORDER BY sn')
    .all() as {
    name: string;
    is_close: string;
    is_open: string;
    open_time: string;
    close_time: string;
    result: string | null;
  }[];
  // The flags and times go out as stored; nothing here works out from the clock whether a market
  // is open.
  return rows.map((m) => {
    const entry: Record<string, string | null> = {
      market: m.name,
      is_close: m.is_close,
      is_open: m.is_open,
      open_time: m.open_time,
      close_time: m.close_time,
    };
    // a market without a declared result leaves the key out, as the live server does
    if (m.result !== null) entry.result = m.result;
    return entry;
  });
}

function homeReply(db: Db, user: UserRow): Record<string, unknown> {
  const value = (key: string) => setting(db, `home.${key}`);
  const reply: Record<string, unknown> = {
    session: value('session'),
    active: user.active,
    result: marketList(db),
  };
  // HOME_SETTINGS supplies only the names; the values are read from the database on each request,
  // so a changed setting shows in the next reply.
  for (const key of Object.keys(HOME_SETTINGS)) {
    if (key === 'session') continue;
    const v = value(key);
    // is_show may be switched off entirely (left out) to exercise the client's reading of it
    if (v !== undefined) reply[key] = v;
  }
  reply.images = [{ sn: '1', image: 'banner1.jpg', verify: '1', refer: '', data: '' }];
  // Assigned last, so the player's own wallet, name and email win over a home setting with the
  // same key.
  Object.assign(reply, {
    code: '',
    verify: '1',
    wallet: formatMoney(user.wallet),
    name: user.name,
    email: user.email,
  });
  return reply;
}

export const accountEndpoints: Endpoint[] = [
  {
    file: 'login.php',
    method: 'POST',
    async handle(p, { db, logins, now }) {
      const mobile = p.need('mobile');
      const pass = p.need('pass');
      const token = p.get('token');
      // The attempt is counted before the first await, so parallel logins see each other's count.
      // After ten failures in a window the eleventh is refused here, even with the right password,
      // and no hash is computed.
      const attempt = logins.begin(mobile);
      if (!attempt) return refuse('Too many attempts, try again in a minute');
      const user = findUser(db, mobile);
      const right = await checkPassword(pass, user?.pass_hash ?? NO_ACCOUNT_HASH);
      if (!user || !right) return refuse('Invalid mobile or password');
      // Comes before the blocked check: a right password on a blocked account is refused but does
      // not use up the limit.
      attempt.succeeded();
      if (isBlocked(user)) return refuse(ACCOUNT_BLOCKED);
      if (token) db.prepare('UPDATE users SET device_token = ? WHERE sn = ?').run(token, user.sn);
      const session = startSession(db, user.mobile, now());
      return {
        body: { ...accountRecord(user), success: '1', msg: 'Login successful', session_token: session },
      };
    },
  },
  {
    file: 'register.php',
    method: 'POST',
    async handle(p, { db }) {
      const name = p.need('name').trim();
      const email = p.need('email').trim();
      const mobile = p.need('mobile').trim();
      // Unlike the other fields, the password is not trimmed, so spaces at its ends are part of it
      // and count towards its length.
      const pass = p.need('pass');
      if (!name) return refuse('Please enter your full name');
      if (!MOBILE.test(mobile)) return refuse('Please enter a valid 10 digit mobile number');
      if (pass.length < MIN_PASSWORD) return refuse(`Password must be at least ${MIN_PASSWORD} characters`);
      // An early answer that spares the hashing; the insert below is what settles whether the
      // mobile is free.
      if (findUser(db, mobile)) return refuse('Mobile already registered');
      const passHash = await hashPassword(pass);
      // The reward is set in rupees and the wallet is in paise: a reward of 50 is stored as 5000
      // and shown as "50".
      const bonus = minimumOf(db, 'signup_reward', 0) * 100;
      // a second registration of the mobile may have finished while this one was hashing
      const added = db
        .prepare(
          `INSERT INTO users (mobile, name, email, pass_hash, wallet, active, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (mobile) DO NOTHING`,
        )
        .run(mobile, name, email, passHash, bonus, '1', Math.floor(Date.now() / 1000));
      // No changed row means the conflict clause skipped the insert, so the account that was there
      // first keeps its password and wallet.
      if (added.changes === 0) return refuse('Mobile already registered');
      return ok({ msg: 'Registration successful' });
    },
  },
  {
    file: 'profile.php',
    method: 'GET',
    auth: { session: 'mobile', saysActive: true },
    handle(p, { db }) {
      const mobile = p.need('mobile');
      const token = p.get('device_token');
      const user = findUser(db, mobile);
      // an unknown account is reported as switched off, which signs the app out
      if (!user) return refuse('User not found', { active: '0' });
      if (token) db.prepare('UPDATE users SET device_token = ? WHERE sn = ?').run(token, user.sn);
      return ok({ msg: '', ...accountRecord(user) });
    },
  },
  {
    file: 'home.php',
    method: 'GET',
    auth: { session: 'mobile', saysActive: true },
    handle(p, { db }) {
      const user = findUser(db, p.need('mobile'));
      if (!user) return refuse('User not found', { active: '0' });
      return { body: homeReply(db, user) };
    },
  },
  {
    file: 'password.php',
    method: 'GET',
    auth: { session: 'mobile' },
    async handle(p, { db }, request) {
      const mobile = p.need('mobile');
      const pass = p.need('pass');
      const user = findUser(db, mobile);
      if (!user) return refusePasswordChange('User not found');
      if (isBlocked(user)) return refusePasswordChange(ACCOUNT_BLOCKED);
      // Refusals here must go through refusePasswordChange; a plain refuse would be read by the
      // app as success.
      if (pass.length < MIN_PASSWORD) {
        return refusePasswordChange(`Password must be at least ${MIN_PASSWORD} characters`);
      }
      // Hashing is awaited before the transaction opens, because the transaction's function runs
      // synchronously and cannot wait for it. The new hash and the end of the other sessions then
      // take effect together or not at all.
      const passHash = await hashPassword(pass);
      // whoever held another session of the player, with the old password, holds it no more
      db.transaction(() => {
        db.prepare('UPDATE users SET pass_hash = ? WHERE sn = ?').run(passHash, user.sn);
        // The request is passed along so that the session making the change can be told from the
        // others and kept.
        endOtherSessions(db, request, mobile);
      })();
      return ok({ msg: 'Password changed successfully' });
    },
  },
];
