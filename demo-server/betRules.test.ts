/*
 * Checks the betting rules as plain functions, without a server. A joined bet request is read into
 * items and a total, or turned down in one of two ways: a returned message or a thrown BadRequest.
 * The other suites cover which numbers fit a game, which market flag a bet depends on and which
 * draw it goes to. Most cases sit in tables, with one test made from each row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isDelhiNumber, isNumberForGame, pickSlot, readBetSlip, sessionFlag, WHOLE_STAKES } from './betRules';
import { BadRequest } from './wire';

describe('readBetSlip', () => {
  // Takes the lists in the order number, amount, types, total. The result is a slip or a refusal
  // message, so tests that read items first have to rule out the string.
  const slip = (number: string, amount: string, types: string, total: string) =>
    readBetSlip({ number, amount, types, total });

  test('reads items in order, with whole stakes and their sum as the total', () => {
    // Stakes are sent in rupees and kept in paise: 10 and 21 become 1000 and 2100, and the total
    // 31 becomes 3100. Sessions are accepted in either case and stored in lower case.
    const out = slip('3,7', '10,21', 'OPEN,close', '31');
    assert.deepEqual(out, {
      items: [
        { number: '3', amount: '10', stake: 1000, session: 'open' },
        { number: '7', amount: '21', stake: 2100, session: 'close' },
      ],
      total: 3100,
    });
  });

  test('a wholly empty types list means no session for every item (red bracket)', () => {
    const out = slip('12,21', '5,5', '', '10');
    // Fails on a refusal message and also narrows the type, so that items can be read below.
    assert.ok(typeof out !== 'string');
    assert.deepEqual(
      out.items.map((i) => i.session),
      ['', ''],
    );
  });

  test('a merged stake written with a zero fraction is whole ("30.0", as the app writes a merged sum)', () => {
    // The zero fraction is cut off before the stake is checked, so "30.0" is read as 30 and kept
    // as 3000 paise.
    const out = slip('5,7', '30.0,10', 'OPEN,OPEN', '40');
    assert.ok(typeof out !== 'string');
    assert.deepEqual(
      out.items.map((i) => i.stake),
      [3000, 1000],
    );
    // Only stakes get this leniency: "30.00" passes as a stake, while a total of "30.0" is refused
    // because it has to be plain whole digits.
    assert.equal(slip('5', '30.00', 'OPEN', '30.0'), 'Total does not match amounts');
  });

  test('empty items inside types are kept (Gali Disawar jodi cells)', () => {
    // Splitting ",,OPEN" gives three items, two of them blank, to match the three numbers. If
    // blanks were dropped one item would remain and the lists would count as uneven.
    const out = slip('12,34,5', '10,20,10', ',,OPEN', '40');
    assert.ok(typeof out !== 'string');
    assert.deepEqual(
      out.items.map((i) => i.session),
      ['', '', 'open'],
    );
  });

  // readable slips the server turns down answer with a message; unreadable ones are garbled requests
  const refusals: [string, [string, string, string, string], string, 'refused' | 'garbled'][] = [
    ['empty lists', ['', '', '', '0'], 'No bets to place', 'refused'],
    ['a zero amount', ['1', '0', 'OPEN', '0'], WHOLE_STAKES, 'refused'],
    [
      'a decimal amount, even one the total rounds',
      ['1,2', '10,20.6', 'OPEN,OPEN', '31'],
      WHOLE_STAKES,
      'refused',
    ],
    ['a decimal amount of whole value', ['1', '10.5', 'OPEN', '10'], WHOLE_STAKES, 'refused'],
    ['a blank amount item', ['1,2', '10,', 'OPEN,OPEN', '10'], WHOLE_STAKES, 'refused'],
    ['a blank left between commas', ['1,2', '10,,20', 'OPEN,OPEN', '30'], WHOLE_STAKES, 'refused'],
    ['a blank amount', ['1', '', 'OPEN', '0'], WHOLE_STAKES, 'refused'],
    ['a negative amount', ['1', '-5', 'OPEN', '5'], WHOLE_STAKES, 'refused'],
    ['an amount with blanks', ['1', ' 5', 'OPEN', '5'], WHOLE_STAKES, 'refused'],
    ['an amount in exponent form', ['1', '1e3', 'OPEN', '1000'], WHOLE_STAKES, 'refused'],
    [
      'an amount beyond any wallet',
      ['1', '1000000000', 'OPEN', '1000000000'],
      'Amount 1000000000 is too large',
      'refused',
    ],
    [
      'a total that is not the sum',
      ['1,2', '10,20', 'OPEN,OPEN', '20'],
      'Total does not match amounts',
      'refused',
    ],
    ['a decimal total', ['1', '5', 'OPEN', '5.0'], 'Total does not match amounts', 'refused'],
    ['a blank total', ['1', '5', 'OPEN', ''], 'Total does not match amounts', 'refused'],
    ['fewer amounts than numbers', ['1,2', '10', 'OPEN,OPEN', '10'], 'Bet lists do not match', 'garbled'],
    ['fewer types than numbers', ['1,2', '10,10', 'OPEN', '20'], 'Bet lists do not match', 'garbled'],
    ['an unknown session', ['1', '5', 'MIDDAY', '5'], 'Invalid session MIDDAY', 'garbled'],
  ];
  // Stakes are checked before the list lengths are compared. That is why "10,,20" for two numbers
  // is refused for its blank stake, although three amounts against two numbers would otherwise be
  // garbled.
  for (const [name, args, msg, kind] of refusals) {
    test(`${kind === 'refused' ? 'refuses' : 'rejects as garbled'} ${name}`, () => {
      // A refusal is an ordinary return value, while a garbled slip throws; both the error class
      // and its message are checked.
      if (kind === 'refused') assert.equal(slip(...args), msg);
      else
        assert.throws(
          () => slip(...args),
          (err) => err instanceof BadRequest && err.message === msg,
        );
    });
  }
});

describe('numbers per game', () => {
  // The panna games differ only in how many distinct digits the three have: 128 has three, 112 two
  // and 555 one. The last row shows that a game name is matched exactly, since a spelling the
  // rules do not list is refused for a number that fits its near namesake.
  const cases: [string, string, boolean][] = [
    ['single', '5', true],
    ['single', '55', false],
    ['jodi', '05', true],
    ['jodi', '5', false],
    ['singlepatti', '128', true],
    ['singlepatti', '112', false],
    ['doublepatti', '112', true],
    ['doublepatti', '555', false],
    ['tripplepatti', '555', true],
    ['tripplepatti', '556', false],
    ['half-sangam', '5-140', true],
    ['half-sangam', '140-5', false],
    ['full_sangam', '140-256', true],
    ['full_sangam', '140256', false],
    ['triplepatti', '555', false],
  ];
  for (const [game, number, valid] of cases) {
    test(`${game} ${number} is ${valid ? 'accepted' : 'refused'}`, () =>
      assert.equal(isNumberForGame(game, number), valid));
  }

  test('Gali Disawar takes jodis in any session and haruf digits only with a side', () => {
    assert.equal(isDelhiNumber('12', ''), true);
    assert.equal(isDelhiNumber('12', 'open'), true);
    assert.equal(isDelhiNumber('5', 'close'), true);
    // A single digit has to name its side, whereas two digits pass without one.
    assert.equal(isDelhiNumber('5', ''), false);
    assert.equal(isDelhiNumber('123', 'open'), false);
  });

  test('a jodi always needs the open session, other games their own', () => {
    // The session sent with a jodi is ignored, so even "close" depends on the open flag.
    assert.equal(sessionFlag('jodi', 'close'), 'is_open');
    assert.equal(sessionFlag('jodi', ''), 'is_open');
    assert.equal(sessionFlag('single', 'close'), 'is_close');
    assert.equal(sessionFlag('full_sangam', 'open'), 'is_open');
  });
});

describe('pickSlot', () => {
  // The earliest draw is switched off, so a pick that looked only at the time would wrongly choose
  // it.
  const slots = [
    { name: '10:00 AM', time: '10:00', is_open: '0' },
    { name: '11:00 AM', time: '11:00', is_open: '1' },
    { name: '01:00 PM', time: '13:00', is_open: '1' },
  ];
  test('takes the first open draw whose time has not come', () => {
    assert.equal(pickSlot(slots, 9 * 60)?.name, '11:00 AM');
    // 10:59 is minute 659, one before the 11:00 draw at 660, so that draw still takes the bet.
    assert.equal(pickSlot(slots, 10 * 60 + 59)?.name, '11:00 AM');
    // at its time a draw takes no more bets
    assert.equal(pickSlot(slots, 11 * 60)?.name, '01:00 PM');
  });
  test('after the last draw of the day no draw takes bets', () => {
    // Minute 1320 lies past the last draw at 780. The pick does not roll over to the next morning,
    // and the result is null, not undefined.
    assert.equal(pickSlot(slots, 22 * 60), null);
  });
  test('no open draw, no slot', () => {
    assert.equal(
      pickSlot(
        slots.map((s) => ({ ...s, is_open: '0' })),
        9 * 60,
      ),
      null,
    );
  });
});
