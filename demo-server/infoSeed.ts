import { formatDate, formatDateTime, unixSeconds } from './clock';
import { findUser } from './context';
import type { Db } from './db';
import { BadRequest } from './wire';

/** Enough for a long-list benchmark, small enough to write in well under a second. */
export const MAX_HISTORY_FILL = 20_000;

const GAMES: [game: string, number: (i: number) => string][] = [
  ['single', (i) => String(i % 10)],
  ['jodi', (i) => String(i % 100).padStart(2, '0')],
  ['singlepatti', (i) => ['127', '136', '145', '235', '280'][i % 5]],
  ['doublepatti', (i) => ['112', '223', '334', '445', '556'][i % 5]],
  ['tripplepatti', (i) => String(i % 10).repeat(3)],
];

function count(body: Record<string, unknown>, key: string): number {
  const v = body[key] ?? 0;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > MAX_HISTORY_FILL) {
    throw new BadRequest(`${key} must be a whole number from 0 to ${MAX_HISTORY_FILL}`);
  }
  return v;
}

/**
 * Adds `bids` bets and `wins` winnings to a player's history, ten minutes apart going back
 * from now, in one transaction: bets cycle through awaited, lost and won, wins through the
 * three time forms the server's installs send (seconds, milliseconds, date-time text).
 * The wallet and passbook are left alone; this is for long-list tests only.
 */
export function fillHistory(db: Db, body: Record<string, unknown>) {
  const mobile = body.mobile;
  if (typeof mobile !== 'string') throw new BadRequest('mobile is required');
  const bids = count(body, 'bids');
  const wins = count(body, 'wins');
  if (!findUser(db, mobile)) return { status: 404, body: { error: `no such player: ${mobile}` } };
  const markets = (db.prepare('SELECT name FROM markets ORDER BY sn').all() as { name: string }[]).map(
    (m) => m.name,
  );
  if (markets.length === 0) throw new BadRequest('there are no markets to fill a history with');

  const bid = db.prepare(
    `INSERT INTO bids (user, game, bazar, market, source, session, date, number, amount, stake, status, is_loss, created_at)
     VALUES (?, ?, ?, ?, 'main', ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const win = db.prepare(
    `INSERT INTO wins (user, amount, type, remark, owner, created_at, game_id, batch_id, before_wallet, after_wallet,
       bet_id, bazar, number, date) VALUES (?, ?, ?, 'Winning', 'admin', ?, '1', '1', ?, ?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  db.transaction(() => {
    for (let i = 0; i < bids; i++) {
      const at = new Date(now - i * 600_000);
      const [game, number] = GAMES[i % GAMES.length];
      const market = markets[i % markets.length];
      const amount = 10 * (1 + (i % 5));
      const [status, isLoss] = [
        ['0', '0'],
        ['1', '1'],
        ['1', '0'],
      ][i % 3];
      bid.run(
        mobile,
        game,
        `${market}_${game}`,
        market,
        i % 2 ? 'close' : 'open',
        formatDate(at),
        number(i),
        String(amount),
        amount * 100,
        status,
        isLoss,
        unixSeconds(at),
      );
    }
    for (let i = 0; i < wins; i++) {
      const at = new Date(now - i * 600_000);
      const [game, number] = GAMES[i % GAMES.length];
      const market = markets[i % markets.length];
      const createdAt = [unixSeconds(at), at.getTime(), formatDateTime(at)][i % 3];
      const amount = String(95 * (1 + (i % 5)));
      win.run(
        mobile,
        amount,
        game,
        createdAt,
        '5000',
        String(5000 + Number(amount)),
        String(i + 1),
        `${market}_${i % 2 ? 'close' : 'open'}`,
        number(i),
        formatDate(at),
      );
    }
  })();
  return { status: 200, body: { ok: true, bids, wins } };
}
