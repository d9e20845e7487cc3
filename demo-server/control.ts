/*
 * Lets a test steer the demo server over HTTP: set markets, players, sessions and faults, settle
 * bids, and read back recorded requests. An onRequest hook screens control requests by peer
 * address, Origin and Host before their route runs. A POST body then goes through bodyOf to a
 * handler, which checks its fields, works on the shared Ctx (database, recorder, logins, draw
 * clock) and returns either a plain object or a status with a body. Malformed fields are thrown as
 * BadRequest, while an unknown row or player comes back as a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { formatDate, minutesOfDay, unixSeconds } from './clock';
import { addPassbookLine, type Ctx, findUser, putSetting, setting } from './context';
import { resetDatabase } from './db';
import { fillHistory } from './infoSeed';
import { formatMoney, parseAmount } from './money';
import { readFault } from './recorder';
import type { AppUpdateSetting } from './routes/site';
import { HOME_SETTINGS } from './seed';
import { addSession, endSessionsOfBlocked } from './sessions';
import { BadRequest } from './wire';

type Body = Record<string, unknown>;

export const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d+){3}|\[::1\])(:\d+)?$/;
/**
 * Host carries no scheme, and its letter case is up to the client, hence the i flag.
 */
const LOOPBACK_HOST = /^(localhost|127(\.\d+){3}|\[::1\])(:\d+)?$/i;

/** True for a peer on this machine, judged by the socket itself (headers can be forged). */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  // The "::ffff:127." form is how a dual-stack listener reports an IPv4 loopback peer.
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/**
 * The first segment of a path once decoded and its dot segments and doubled slashes are
 * resolved, in lower case: the router decodes escapes before it matches, so the raw text is no
 * guide ("/%5F%5Fcontrol/reset" is the reset).
 */
export function firstSegmentOf(url: string): string | undefined {
  const path = url.split('?')[0];
  let decoded = path;
  try {
    // Decoding comes before the split, so an escaped slash separates segments too:
    // "/a%2F..%2F__control" yields "__control". It is a single pass: "%255F" becomes "%5F" and
    // stays that way.
    decoded = decodeURIComponent(path);
  } catch {
    // a broken escape: judged as sent
  }
  const segments: string[] = [];
  for (const s of decoded.split('/')) {
    if (s === '' || s === '.') continue;
    // Popping an empty list does nothing, so ".." at the root is dropped: "/../__control/reset"
    // and "/x/../__control/reset" both give "__control".
    if (s === '..') segments.pop();
    else segments.push(s);
  }
  // The bare root "/" has no segments and gives undefined.
  return segments[0]?.toLowerCase();
}

/** Whether a path leads to the control API. */
export const namesControl = (url: string): boolean => firstSegmentOf(url) === '__control';

/** A request the router gave to a control route, or whose path names one. */
export function isControlRequest(request: FastifyRequest): boolean {
  // Either test is enough. The route pattern is undefined when no route matched, which the
  // optional call turns into a plain false; the path test still catches such a request.
  return request.routeOptions.url?.startsWith('/__control/') === true || namesControl(request.url);
}

/**
 * A missing or null body becomes an empty object, so calls that need no fields, such as the reset,
 * can be posted bare. Arrays are refused by hand because typeof calls them objects as well.
 */
function bodyOf(request: FastifyRequest): Body {
  const b = request.body;
  if (b === undefined || b === null) return {};
  if (typeof b !== 'object' || Array.isArray(b)) throw new BadRequest('body must be a JSON object');
  return b as Body;
}

/**
 * Absent and null differ here: an absent key gives undefined unless required, while null is
 * refused as not being text. An empty string counts as given, even for a required key.
 */
function text(body: Body, key: string, required = false): string | undefined {
  const v = body[key];
  if (v === undefined) {
    if (required) throw new BadRequest(`${key} is required`);
    return undefined;
  }
  if (typeof v !== 'string') throw new BadRequest(`${key} must be text`);
  return v;
}

/** One query parameter given at most once. */
function queryText(query: Record<string, unknown>, key: string): string | undefined {
  // A key repeated in the query string arrives as an array, which this check refuses.
  const v = query[key];
  if (v !== undefined && typeof v !== 'string') throw new BadRequest(`${key} must be given once`);
  return v;
}

/** Updates the named text columns of one row; a missing row is a 404. */
function updateRow(
  ctx: Ctx,
  table: string,
  [keyField, keyColumn]: [string, string],
  body: Body,
  columns: string[],
  nullable: string[] = [],
) {
  const key = text(body, keyField, true)!;
  const sets: string[] = [];
  const values: (string | null)[] = [];
  for (const c of columns) {
    if (!(c in body)) continue;
    // Null is stored only in columns listed as nullable; for the others it falls through to text,
    // which throws a 400.
    if (body[c] === null && nullable.includes(c)) values.push(null);
    else values.push(text(body, c)!);
    // Column names cannot be bound as parameters, so they are spliced into the SQL. They come from
    // the lists in registerControl, not from the body; keep it so when adding a route.
    sets.push(`${c} = ?`);
  }
  if (sets.length === 0) throw new BadRequest('nothing to change');
  // The key is bound last because WHERE follows SET: is_open and result for one market give "SET
  // is_open = ?, result = ? WHERE name = ?" with three values in that order.
  const info = ctx.db
    .prepare(`UPDATE ${table} SET ${sets.join(', ')} WHERE ${keyColumn} = ?`)
    .run(...values, key);
  // SQLite counts a matched row even if its values stay the same, so zero changes means that the
  // key was not found.
  return info.changes === 0
    ? { status: 404, body: { error: `no such entry: ${key}` } }
    : { status: 200, body: { ok: true } };
}

/**
 * Translates a bid's game name into the member name used in the rates JSON; the two spellings
 * differ for some games. Bids from delhi skip this table.
 */
const RATE_KEY: Record<string, string> = {
  single: 'single',
  jodi: 'jodi',
  singlepatti: 'singlepatti',
  doublepatti: 'doublepatti',
  tripplepatti: 'triplepatti',
  'half-sangam': 'halfsangam',
  full_sangam: 'fullsangam',
};

interface BidRow {
  sn: number;
  user: string;
  game: string;
  market: string;
  source: string;
  session: string;
  number: string;
  stake: number;
}

/**
 * Closes the open bids that match the given filters; with no filter that is every open bid. Since
 * only status '0' is selected and settling sets '1', repeating a call does not pay a bid twice.
 */
function settle(ctx: Ctx, body: Body) {
  const outcome = text(body, 'outcome', true);
  if (outcome !== 'won' && outcome !== 'lost') throw new BadRequest('outcome must be won or lost');
  const where = ["status = '0'"];
  const args: (string | number)[] = [];
  if (body.sn !== undefined) {
    const sn = Number(body.sn);
    // Number() turns true into 1 and an empty string into 0, so both are refused explicitly. The
    // string "12" is accepted as 12.
    if (typeof body.sn === 'boolean' || body.sn === '' || !Number.isSafeInteger(sn)) {
      throw new BadRequest('sn must be a whole number');
    }
    where.push('sn = ?');
    args.push(sn);
  }
  // Pairs request fields with bids columns: the player is sent as mobile but stored as user.
  // Filters given together are joined with AND.
  for (const [k, col] of [
    ['mobile', 'user'],
    ['market', 'market'],
    ['number', 'number'],
  ] as const) {
    const v = text(body, k);
    if (v !== undefined) {
      where.push(`${col} = ?`);
      args.push(v);
    }
  }
  // Null means "pay by rate". A given win_amount is credited for each matched bid whatever its
  // stake, so it is not shared out among them.
  let fixed: number | null = null;
  if (body.win_amount !== undefined) {
    fixed = parseAmount(String(body.win_amount));
    if (fixed === null) throw new BadRequest('win_amount must be a positive amount');
  }
  const rates = Object.fromEntries(
    (ctx.db.prepare('SELECT kind, json FROM rates').all() as { kind: string; json: string }[]).map((r) => [
      r.kind,
      JSON.parse(r.json),
    ]),
  ) as Record<string, Record<string, string>>;

  // One transaction around the whole batch: if any bid throws, the bids, wallets and win rows
  // written before it are rolled back together.
  return ctx.db.transaction(() => {
    const bids = ctx.db
      .prepare(`SELECT * FROM bids WHERE ${where.join(' AND ')} ORDER BY sn`)
      .all(...args) as BidRow[];
    const settled: { sn: string; outcome: string; credited: string }[] = [];
    for (const bid of bids) {
      ctx.db
        .prepare("UPDATE bids SET status = '1', is_loss = ? WHERE sn = ?")
        .run(outcome === 'lost' ? '1' : '0', bid.sn);
      if (outcome === 'lost') {
        settled.push({ sn: String(bid.sn), outcome, credited: '0' });
        continue;
      }
      // For delhi the length of the number picks the rate: "7" is paid as single, "47" as jodi.
      const rateKey =
        bid.source === 'delhi' ? (bid.number.length === 1 ? 'single' : 'jodi') : RATE_KEY[bid.game];
      // A game without a rate pays 0, but a source without a rates row throws and undoes the
      // batch.
      const rate = Number(rates[bid.source === 'main' ? 'main' : bid.source][rateKey] ?? 0);
      // Rounding keeps the wallet a whole number: a stake of 25 at a rate of 9.5 is 237.5 and pays
      // 238.
      const win = fixed ?? Math.round(bid.stake * rate);
      // Looked up anew for each bid, so a second win of the same player builds on the first: 500
      // plus 200 gives 700, then 300 more gives 1000. Moving this above the loop would lose the
      // earlier credit.
      const user = findUser(ctx.db, bid.user);
      if (!user) continue;
      const now = new Date();
      ctx.db.prepare('UPDATE users SET wallet = ? WHERE sn = ?').run(user.wallet + win, user.sn);
      // The before and after balances come from the row read above, not from the updated one. A
      // bid without a session is filed under "open" in the bazar text.
      ctx.db
        .prepare(
          `INSERT INTO wins (user, amount, type, remark, owner, created_at, game_id, batch_id, before_wallet, after_wallet,
             bet_id, bazar, number, date) VALUES (?, ?, ?, 'Winning', 'admin', ?, ?, '1', ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          bid.user,
          formatMoney(win),
          bid.game,
          unixSeconds(now),
          String(bid.sn),
          formatMoney(user.wallet),
          formatMoney(user.wallet + win),
          String(bid.sn),
          `${bid.market}_${bid.session || 'open'}`,
          bid.number,
          formatDate(now),
        );
      addPassbookLine(ctx.db, bid.user, win, `Winning ${bid.market} ${bid.game}`, 'admin');
      settled.push({ sn: String(bid.sn), outcome, credited: formatMoney(win) });
    }
    return { settled };
  })();
}

/**
 * Wallet and active are both optional; with neither, the call just returns the player's current
 * view.
 */
function setPlayer(ctx: Ctx, body: Body) {
  const mobile = text(body, 'mobile', true)!;
  const user = findUser(ctx.db, mobile);
  if (!user) return { status: 404, body: { error: `no such player: ${mobile}` } };
  if (body.wallet !== undefined) {
    const w = String(body.wallet);
    // Zero is let through by hand, since parseAmount returns null for what settle reports as not a
    // positive amount. The number 0 and the text "0" both take this path.
    const paise = w === '0' ? 0 : parseAmount(w);
    if (paise === null) throw new BadRequest('wallet must be an amount >= 0');
    ctx.db.prepare('UPDATE users SET wallet = ? WHERE sn = ?').run(paise, user.sn);
  }
  const active = text(body, 'active');
  if (active !== undefined) {
    // The flag and the sessions change together. Any text other than '1' counts as switched off.
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE users SET active = ? WHERE sn = ?').run(active, user.sn);
      // a switched-off account keeps no session; switching it on again brings none back
      if (active !== '1') endSessionsOfBlocked(ctx.db, mobile);
    })();
  }
  return { status: 200, body: playerView(ctx, mobile) };
}

/**
 * Yields a falsy value for an unknown mobile, which the GET route turns into a 404. The password
 * hash is left out of the view.
 */
function playerView(ctx: Ctx, mobile: string) {
  const u = findUser(ctx.db, mobile);
  return (
    u && {
      mobile: u.mobile,
      name: u.name,
      wallet: formatMoney(u.wallet),
      active: u.active,
      device_token: u.device_token,
    }
  );
}

/**
 * Stores members first and handles unset afterwards, so a member named in both ends up removed.
 */
function setHome(ctx: Ctx, body: Body) {
  for (const [key, value] of Object.entries(body)) {
    if (key === 'unset') continue;
    // Checks own members, so inherited names such as "toString" are refused.
    if (!Object.hasOwn(HOME_SETTINGS, key)) throw new BadRequest(`unknown home member: ${key}`);
    putSetting(ctx.db, `home.${key}`, value);
  }
  if (body.unset !== undefined) {
    if (!Array.isArray(body.unset)) throw new BadRequest('unset must be a list of member names');
    for (const key of body.unset) {
      if (typeof key !== 'string') throw new BadRequest('unset must be a list of member names');
      // The "home." prefix confines deletion to home settings: "app_update" here means
      // "home.app_update".
      ctx.db.prepare('DELETE FROM settings WHERE key = ?').run(`home.${key}`);
    }
  }
  return { ok: true };
}

/**
 * With raw, the stored setting is replaced outright. Otherwise the sent fields are merged over the
 * current ones, so {a: 1} followed by {b: 2} keeps both.
 */
function setAppUpdate(ctx: Ctx, body: Body) {
  if ('raw' in body) {
    putSetting(ctx.db, 'app_update', { raw: body.raw });
  } else {
    const current = setting(ctx.db, 'app_update') as AppUpdateSetting;
    // A stored raw value is dropped first, or it would linger beside the new fields.
    const base = 'raw' in current ? {} : current;
    putSetting(ctx.db, 'app_update', { ...base, ...body });
  }
  return { ok: true };
}

/** The test-control API: loopback callers only. */
export function registerControl(app: FastifyInstance, ctx: Ctx): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return;
    // judged by the socket: a proxy header claiming loopback does not count
    const origin = request.headers.origin;
    // A missing Origin is allowed, because command-line clients and test runners usually send
    // none.
    const foreignPage = origin !== undefined && !LOOPBACK_ORIGIN.test(origin);
    // a page whose own name was rebound to 127.0.0.1 still names itself in Host
    const host = request.headers.host;
    const foreignHost = host === undefined || !LOOPBACK_HOST.test(host);
    if (!isLoopback(request.socket.remoteAddress) || foreignPage || foreignHost) {
      // Returning the reply from an async hook ends the request here, so the route handler does
      // not run.
      return reply.code(403).send({ error: 'control API is for loopback callers only' });
    }
  });

  // Handlers passed here must return their result directly: it is inspected without await, so a
  // promise would not be unpacked into status and body.
  const post = (url: string, run: (body: Body) => unknown) =>
    app.post(url, async (request, reply) => {
      const out = run(bodyOf(request)) as { status?: number; body?: unknown } | Record<string, unknown>;
      // Both a numeric status and a body are needed to count as a reply with its own code;
      // anything else, such as { ok: true }, is sent as it is.
      if (
        out &&
        typeof out === 'object' &&
        'status' in out &&
        typeof out.status === 'number' &&
        'body' in out
      ) {
        reply.code(out.status).send(out.body);
      } else {
        reply.send(out);
      }
    });

  post('/__control/reset', () => {
    resetDatabase(ctx.db);
    ctx.recorder.clearRequests();
    ctx.recorder.clearFaults();
    ctx.logins.clear();
    return { ok: true };
  });
  post('/__control/market', (b) =>
    updateRow(
      ctx,
      'markets',
      ['market', 'name'],
      b,
      ['is_open', 'is_close', 'result', 'open_time', 'close_time'],
      ['result'],
    ),
  );
  // the hour the Starline draws go by, so a test can play at any time of day; null follows the clock
  post('/__control/clock', (b) => {
    // Null has to be sent explicitly; an empty body leaves time undefined and ends in the 400
    // below.
    if (b.time === null) {
      ctx.drawClock.minutes = undefined;
      return { ok: true };
    }
    const minutes = typeof b.time === 'string' ? minutesOfDay(b.time) : null;
    if (minutes === null) return { status: 400, body: { error: 'time must be "HH:mm" or null' } };
    ctx.drawClock.minutes = minutes;
    return { ok: true };
  });
  post('/__control/starline', (b) =>
    updateRow(ctx, 'starline', ['name', 'name'], b, ['is_open', 'is_close', 'result'], ['result']),
  );
  // No nullable list, in line with the NOT NULL columns of this table: a null result is answered
  // with a 400.
  post('/__control/delhi', (b) =>
    updateRow(ctx, 'delhi', ['market', 'market'], b, [
      'is_open',
      'is_close',
      'today_result',
      'yesterday_result',
      'jodi_time',
      'open_time',
      'close_time',
    ]),
  );
  post('/__control/settle', (b) => settle(ctx, b));
  post('/__control/history', (b) => fillHistory(ctx.db, b));
  post('/__control/player', (b) => setPlayer(ctx, b));
  post('/__control/session', (b) => {
    const mobile = text(b, 'mobile', true)!;
    const ttl = b.ttl_ms;
    // JSON such as 1e999 parses to Infinity, hence the finite check. Zero and negative values pass
    // it.
    if (ttl !== undefined && (typeof ttl !== 'number' || !Number.isFinite(ttl)))
      throw new BadRequest('ttl_ms must be a number');
    if (!findUser(ctx.db, mobile)) return { status: 404, body: { error: 'no such player' } };
    // next to the player's sessions, as another phone's: the app under test stays logged in
    return { token: addSession(ctx.db, mobile, ctx.now(), ttl) };
  });
  post('/__control/home', (b) => setHome(ctx, b));
  post('/__control/app-update', (b) => setAppUpdate(ctx, b));
  post('/__control/fault', (b) => {
    const path = text(b, 'path', true)!;
    ctx.recorder.setFault(path, readFault(b));
    return { ok: true };
  });
  // Without a path this makes the same recorder call as the reset does.
  post('/__control/clear-faults', (b) => {
    ctx.recorder.clearFaults(text(b, 'path'));
    return { ok: true };
  });
  post('/__control/clear-requests', () => {
    ctx.recorder.clearRequests();
    return { ok: true };
  });
  app.get<{ Querystring: Record<string, unknown> }>('/__control/requests', async (request) =>
    ctx.recorder.list(queryText(request.query, 'path')),
  );
  app.get<{ Querystring: Record<string, unknown> }>('/__control/player', async (request, reply) => {
    const view = playerView(ctx, queryText(request.query, 'mobile') ?? '');
    if (!view) return reply.code(404).send({ error: 'no such player' });
    return view;
  });
}
