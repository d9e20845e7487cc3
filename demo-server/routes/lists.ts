import { asText, type Endpoint } from '../context';
import type { Db } from '../db';

function rates(db: Db, kind: 'main' | 'star' | 'delhi'): Record<string, string> {
  const row = db.prepare('SELECT json FROM rates WHERE kind = ?').get(kind) as { json: string };
  return JSON.parse(row.json);
}

export const listEndpoints: Endpoint[] = [
  {
    file: 'games.php',
    method: 'GET',
    auth: 'bearer',
    handle(p, { db }) {
      const mobile = p.need('mobile');
      const rows = db
        .prepare(
          `SELECT sn, user, game, bazar, date, number, amount, status, created_at, is_loss
           FROM bids WHERE user = ? ORDER BY sn DESC`,
        )
        .all(mobile) as Record<string, unknown>[];
      return { body: { success: '1', data: rows.map(asText) } };
    },
  },
  {
    file: 'gameledger.php',
    method: 'GET',
    auth: 'bearer',
    handle(p, { db }) {
      const mobile = p.need('mobile');
      const rows = db
        .prepare(
          `SELECT sn, user, amount, type, remark, '' AS utr, owner, created_at, game_id, batch_id, before_wallet,
             after_wallet, bet_id, bazar, number, date FROM wins WHERE user = ? ORDER BY sn DESC`,
        )
        .all(mobile) as Record<string, unknown>[];
      // this one endpoint answers with a bare list
      return { body: rows.map(asText) };
    },
  },
  {
    file: 'transaction.php',
    method: 'GET',
    auth: 'bearer',
    handle(p, { db }) {
      const mobile = p.need('mobile');
      const rows = db
        .prepare(
          `SELECT sn, user, amount, type, remark, owner, game_id, batch_id, date, created_at
           FROM transactions WHERE user = ? ORDER BY sn DESC`,
        )
        .all(mobile) as Record<string, unknown>[];
      return { body: { success: '1', data: rows.map(asText) } };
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
