/*
 * Checks fillHistory on fresh in-memory databases, reading the tables back with plain SQL. One
 * case fills a long history and looks at how the added rows are spread; the others give bad counts
 * or an unknown player and expect a throw or a 404.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openDatabase } from './db';
import { fillHistory, MAX_HISTORY_FILL } from './infoSeed';
import { DEMO_MOBILE } from './seed';

const rows = (db: ReturnType<typeof openDatabase>, sql: string) =>
  db.prepare(sql).all() as Record<string, unknown>[];

describe('fillHistory', () => {
  test('adds the asked bets and wins to the player, newest first by time', () => {
    const db = openDatabase(':memory:');
    // Also serves as the highest existing sn in the outcome query, which holds while sn counts up
    // from 1 without gaps.
    const before = rows(db, 'SELECT sn FROM bids').length;
    const out = fillHistory(db, { mobile: DEMO_MOBILE, bids: 3000, wins: 300 });
    assert.deepEqual(out, { status: 200, body: { ok: true, bids: 3000, wins: 300 } });
    assert.equal(rows(db, 'SELECT sn FROM bids').length, before + 3000);

    const outcomes = rows(
      db,
      `SELECT status, is_loss, COUNT(*) AS n FROM bids WHERE sn > ${before} GROUP BY 1, 2`,
    );
    assert.deepEqual(outcomes.map((r) => `${r.status}/${r.is_loss}=${r.n}`).sort(), [
      '0/0=1000',
      '1/0=1000',
      '1/1=1000',
    ]);
    // seconds, milliseconds and date-time text, as the app must read all three
    const forms = rows(db, 'SELECT created_at FROM wins ORDER BY sn DESC LIMIT 3').map((r) =>
      String(r.created_at),
    );
    // The last three wins have i = 297, 298 and 299, with remainders 0, 1 and 2 by 3, so each form
    // turns up once. An unrecognised value stays as it is and shows in the failure.
    assert.deepEqual(
      forms
        .map((f) =>
          /^\d{10}$/.test(f)
            ? 's'
            : /^\d{13}$/.test(f)
              ? 'ms'
              : /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(f)
                ? 'iso'
                : f,
        )
        .sort(),
      ['iso', 'ms', 's'],
    );
  });

  // The limit itself is allowed, so 20001 is the smallest count that is too many; text is refused,
  // not converted.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['no mobile', { bids: 1 }, /mobile is required/],
    ['a count that is text', { mobile: DEMO_MOBILE, bids: '10' }, /bids must be a whole number/],
    ['a negative count', { mobile: DEMO_MOBILE, wins: -1 }, /wins must be a whole number/],
    ['too many', { mobile: DEMO_MOBILE, bids: MAX_HISTORY_FILL + 1 }, /bids must be a whole number/],
  ];
  for (const [name, body, message] of refusals) {
    test(`refuses ${name}`, () => {
      assert.throws(() => fillHistory(openDatabase(':memory:'), body), message);
    });
  }

  test('answers 404 for an unknown player and writes nothing', () => {
    const db = openDatabase(':memory:');
    const before = rows(db, 'SELECT sn FROM wins').length;
    assert.equal(fillHistory(db, { mobile: '1111111111', wins: 5 }).status, 404);
    assert.equal(rows(db, 'SELECT sn FROM wins').length, before);
  });
});
