import type { Endpoint } from '../context';
import { takesBets } from '../betRules';
import type { Db } from '../db';
import type { HistoryTable } from '../historyEntries';
import { JSON_TYPE } from '../wire';

function rates(db: Db, kind: 'main' | 'star' | 'delhi'): Record<string, string> {
  const row = db.prepare('SELECT json FROM rates WHERE kind = ?').get(kind) as { json: string };
  return JSON.parse(row.json);
}

/**
 * A player's entries of `table` as one JSON list, newest first, joined by SQLite. The rows come
 * in the index's order (an ORDER BY inside the aggregate would sort them again, three times
 * slower); the list tests hold the order.
 */
function historyJson(db: Db, table: HistoryTable, mobile: string): string {
  const row = db
    .prepare(
      `SELECT '[' || group_concat(entry, ',') || ']' AS list
         FROM (SELECT entry FROM ${table} WHERE user = ? ORDER BY sn DESC)`,
    )
    .get(mobile) as { list: string | null };
  return row.list ?? '[]';
}

// A history answer is built again only after a write to the database: joining ten thousand
// entries takes SQLite several milliseconds. The server has one connection, so its change
// count sees every write.
const MAX_KEPT = 200;
const kept = new WeakMap<Db, Map<string, { changes: number; body: string }>>();

function keptBody(db: Db, key: string, build: () => string): string {
  const changes = (db.prepare('SELECT total_changes() AS n').get() as { n: number }).n;
  let bodies = kept.get(db);
  if (!bodies) kept.set(db, (bodies = new Map()));
  const hit = bodies.get(key);
  if (hit?.changes === changes) return hit.body;
  const body = build();
  bodies.delete(key);
  bodies.set(key, { changes, body });
  // the oldest answer goes first
  if (bodies.size > MAX_KEPT) bodies.delete(bodies.keys().next().value as string);
  return body;
}

const historyBody = (db: Db, table: HistoryTable, mobile: string, bare = false) =>
  keptBody(db, `${table}\0${mobile}`, () => {
    const list = historyJson(db, table, mobile);
    return bare ? list : `{"success":"1","data":${list}}`;
  });

export const listEndpoints: Endpoint[] = [
  {
    file: 'games.php',
    method: 'GET',
    auth: { session: 'mobile' },
    handle(p, { db }) {
      return { body: historyBody(db, 'bids', p.need('mobile')), contentType: JSON_TYPE };
    },
  },
  {
    file: 'gameledger.php',
    method: 'GET',
    auth: { session: 'mobile' },
    handle(p, { db }) {
      // this one endpoint answers with a bare list
      return { body: historyBody(db, 'wins', p.need('mobile'), true), contentType: JSON_TYPE };
    },
  },
  {
    file: 'transaction.php',
    method: 'GET',
    auth: { session: 'mobile' },
    handle(p, { db }) {
      return { body: historyBody(db, 'transactions', p.need('mobile')), contentType: JSON_TYPE };
    },
  },
  {
    file: 'rate.php',
    method: 'GET',
    handle(_p, { db }) {
      return { body: { ...rates(db, 'main'), delhi: rates(db, 'delhi'), star: rates(db, 'star') } };
    },
  },
  {
    file: 'market_list_starline.php',
    method: 'GET',
    handle(_p, ctx) {
      const minutes = ctx.drawMinutes();
      const slots = ctx.db
        .prepare('SELECT name, time, is_open, is_close, result FROM starline ORDER BY sn')
        .all() as {
        name: string;
        time: string;
        is_open: string;
        is_close: string;
        result: string | null;
      }[];
      const data = slots.map((s) => {
        const entry: Record<string, string> = {
          name: s.name,
          close: s.name,
          time: s.time,
          day: 'Mon-Sun',
          days: '7',
          // a draw whose time has come takes no more bets, whatever its flag says
          is_open: takesBets(s, minutes) ? '1' : '0',
        };
        if (s.result !== null) entry.result = s.result;
        entry.is_close = s.is_close;
        return entry;
      });
      return { body: { ...rates(ctx.db, 'star'), data } };
    },
  },
  {
    file: 'delhi_markets.php',
    method: 'GET',
    handle(_p, { db }) {
      const rows = db.prepare('SELECT * FROM delhi ORDER BY sn').all() as Record<string, string>[];
      const data = rows.map((m) => ({
        close_time: m.close_time,
        open_time: m.open_time,
        jodi_time: m.jodi_time,
        jodi_amount: m.jodi_amount,
        days: JSON.parse(m.days),
        is_open: m.is_open,
        time: m.close_time,
        today_result: m.today_result,
        yesterday_result: m.yesterday_result,
        market: m.market,
        is_close: m.is_close,
        name2: m.name2,
      }));
      return { body: { ...rates(db, 'delhi'), data } };
    },
  },
];
