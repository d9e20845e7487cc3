import type { Endpoint } from '../context';
import type { Db } from '../db';

function rates(db: Db, kind: 'main' | 'star' | 'delhi'): Record<string, string> {
  const row = db.prepare('SELECT json FROM rates WHERE kind = ?').get(kind) as { json: string };
  return JSON.parse(row.json);
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** A column read as it is stored, or a name with the SQL that gives its value. */
type Column = string | [name: string, value: string];

/**
 * A player's rows as one JSON list, newest first, every value as text, built by SQLite itself:
 * a history of ten thousand entries then costs no JavaScript object per entry.
 */
function historyJson(db: Db, table: string, columns: Column[], mobile: string): string {
  const pairs = columns
    .map((c) => {
      const [name, value] = typeof c === 'string' ? [c, c] : c;
      return `'${name}', COALESCE(CAST(${value} AS TEXT), '')`;
    })
    .join(', ');
  const row = db
    .prepare(
      `SELECT json_group_array(json_object(${pairs}) ORDER BY sn DESC) AS list FROM ${table} WHERE user = ?`,
    )
    .get(mobile) as { list: string | null };
  return row.list ?? '[]';
}

const BID_COLUMNS: Column[] = [
  'sn',
  'user',
  'game',
  'bazar',
  'date',
  'number',
  'amount',
  'status',
  'created_at',
  'is_loss',
];
const WIN_COLUMNS: Column[] = [
  'sn',
  'user',
  'amount',
  'type',
  'remark',
  ['utr', "''"],
  'owner',
  'created_at',
  'game_id',
  'batch_id',
  'before_wallet',
  'after_wallet',
  'bet_id',
  'bazar',
  'number',
  'date',
];
const TRANSACTION_COLUMNS: Column[] = [
  'sn',
  'user',
  'amount',
  'type',
  'remark',
  'owner',
  'game_id',
  'batch_id',
  'date',
  'created_at',
];

export const listEndpoints: Endpoint[] = [
  {
    file: 'games.php',
    method: 'GET',
    auth: 'bearer',
    handle(p, { db }) {
      const list = historyJson(db, 'bids', BID_COLUMNS, p.need('mobile'));
      return { body: `{"success":"1","data":${list}}`, contentType: JSON_TYPE };
    },
  },
  {
    file: 'gameledger.php',
    method: 'GET',
    auth: 'bearer',
    handle(p, { db }) {
      // this one endpoint answers with a bare list
      return { body: historyJson(db, 'wins', WIN_COLUMNS, p.need('mobile')), contentType: JSON_TYPE };
    },
  },
  {
    file: 'transaction.php',
    method: 'GET',
    auth: 'bearer',
    handle(p, { db }) {
      const list = historyJson(db, 'transactions', TRANSACTION_COLUMNS, p.need('mobile'));
      return { body: `{"success":"1","data":${list}}`, contentType: JSON_TYPE };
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
    handle(_p, { db }) {
      const slots = db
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
          is_open: s.is_open,
        };
        if (s.result !== null) entry.result = s.result;
        entry.is_close = s.is_close;
        return entry;
      });
      return { body: { ...rates(db, 'star'), data } };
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
