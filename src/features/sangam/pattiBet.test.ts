/*
 * Checks the patti bet rules as plain functions on a state object, with no screen rendered. The
 * cases follow the path of a bet: the digit sum and table filters, the opening state, PROCEED
 * building or emptying the list, changes and deletions after it, and the argument tuple Full
 * Submit sends. The helpers below build a state from a few overrides and unwrap a request, and the
 * English texts must be loaded first because refusals are compared as translated messages.
 */
import en from '../../../assets/translations/en.json';

import { initI18n } from '@/core/i18n/i18n';
import { singlePannaList, triplePannaList } from '@/core/numberTables';

import {
  choosePannaKind,
  filterNumbers,
  generatePointsString,
  getDigitSum,
  initialPattiState,
  type PattiState,
  pattiRequest,
  proceedPatti,
  removePanna,
  session,
  totalPoints,
  typeDigit,
} from './pattiBet';

beforeAll(() => initI18n('en'));

/**
 * Months count from 0, so this is 6 January at 14:05 local time; the Starline case reads that
 * clock back.
 */
const main = { marketName: 'KALYAN', isStarline: false, now: new Date(2025, 0, 6, 14, 5) };
/**
 * Starts from pannaType -1 with no market status, which means single pannas, the open session,
 * empty fields and no list.
 */
const state = (over: Partial<PattiState>): PattiState => ({
  ...initialPattiState({ pannaType: -1 }),
  ...over,
});
/**
 * Returns the arguments in sending order: amounts, market, game code, pannas, total, sessions,
 * options. A refusal throws with its message, so a case that expected a bet fails with the reason.
 */
const sent = (s: PattiState, ctx = main) => {
  const out = pattiRequest(s, ctx);
  if (out.kind !== 'send') throw new Error(`refused: ${out.message}`);
  return out.args;
};

describe('getDigitSum', () => {
  it.each([
    ['128', '1'],
    ['559', '9'],
    ['100', '1'],
    ['000', '0'],
    ['145', '0'],
    ['999', '7'],
  ])('%s gives %s', (panna, digit) => {
    expect(getDigitSum(panna)).toBe(digit);
  });

  it('splits each table into ten groups: 12 single, 9 double, 1 triple per digit', () => {
    for (let d = 0; d <= 9; d++) {
      // Kinds 0, 1 and 2 are single, double and triple, so every digit gets 12 + 9 + 1 = 22
      // pannas.
      expect([0, 1, 2].map((kind) => filterNumbers('digitSum', kind, String(d)).length)).toEqual([12, 9, 1]);
    }
  });
});

describe('filterNumbers', () => {
  // 100 comes last although it is the smallest number: the filter keeps the table's order and must
  // not sort.
  it('digit sum keeps table order: double pannas of digit 1', () => {
    expect(filterNumbers('digitSum', 1, '1')).toEqual([
      '119',
      '155',
      '227',
      '335',
      '344',
      '399',
      '588',
      '669',
      '100',
    ]);
  });

  // A run longer than three digits can match no panna, so 1234 gives an empty list rather than an
  // error.
  it.each([
    ['12', 0, ['128', '129', '120', '123', '124', '125', '126', '127']],
    // ends with as well as begins with
    ['90', 0, ['390', '490', '590', '690', '790', '890', '190', '290']],
    ['00', 1, ['100', '200', '300', '400', '500', '600', '700', '800', '900']],
    ['5', 2, ['555']],
    ['1234', 0, []],
    ['1234', 1, []],
  ])('motor run %j of kind %i', (run, kind, expected) => {
    expect(filterNumbers('motor', kind, run)).toEqual(expected);
  });

  it('reads the table of each kind', () => {
    // Every string starts with the empty string, so an empty run returns the whole table. PROCEED
    // refuses an empty digit before it gets that far.
    expect(filterNumbers('motor', 0, '')).toEqual(singlePannaList);
    expect(filterNumbers('motor', 2, '')).toEqual(triplePannaList);
  });
});

describe('opening', () => {
  // Only the exact pair 0 and 1 opens on close; a missing status or a near match such as 01 falls
  // back to open.
  it.each([
    ['0', '1', 'close'],
    ['1', '1', 'open'],
    ['0', '0', 'open'],
    ['1', '0', 'open'],
    [undefined, '1', 'open'],
    ['0', '01', 'open'],
  ])('is_open %j and is_close %j open on %s', (openStatus, closeStatus, expected) => {
    expect(initialPattiState({ pannaType: 0, openStatus, closeStatus }).session).toBe(expected);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
  ])('pannaType %i starts on kind %i', (pannaType, kind) => {
    expect(initialPattiState({ pannaType }).kind).toBe(kind);
  });
});

describe('PROCEED', () => {
  it.each([
    ['', '10', 'Please enter digit'],
    [' ', '10', 'Please enter digit'],
    ['5', '', 'Please enter points'],
    ['5', '1.5', en.stake_whole_number],
    // 12 pannas at this stake pass the exact range though one stake does not
    [
      '5',
      String(Math.floor(Number.MAX_SAFE_INTEGER / 12) + 1),
      'Points are too large to add up. Enter a smaller number.',
    ],
  ])('digit %j points %j: empties a shown list and says %j', (digit, points, message) => {
    // Begins with a list already shown, to prove that a refused PROCEED clears it instead of
    // leaving rows from an earlier digit.
    const shown = state({ pannaList: ['128'], listedFrom: '1' });
    const out = proceedPatti('digitSum', { ...shown, digit, points });
    expect(out.state.pannaList).toEqual([]);
    expect(out.notice).toEqual({ kind: 'snack', message });
  });

  it('replaces the list and keeps the fields; a run that matches nothing lists nothing and says why', () => {
    const first = proceedPatti('motor', state({ digit: '12', points: '10' })).state;
    expect(first.pannaList).toHaveLength(8);
    expect(first.noPanna).toBeUndefined();
    // With no match the stake is multiplied by 0 and passes, so the outcome is a listed run with a
    // reason and no notice.
    const second = proceedPatti('motor', { ...first, digit: '1234' });
    expect(second).toEqual({
      state: {
        ...first,
        digit: '1234',
        pannaList: [],
        listedFrom: '1234',
        noPanna: { key: 'motor_too_long', run: '1234' },
      },
    });
    // The reason belongs to the run it was given for.
    expect(typeDigit(second.state, '123').noPanna).toBeUndefined();
    expect(proceedPatti('motor', { ...second.state, digit: '' }).state.noPanna).toBeUndefined();
  });

  it('a change of kind after PROCEED works the list out again from the same digit', () => {
    const listed = proceedPatti('digitSum', state({ digit: '5', points: '10' })).state;
    expect(listed.pannaList).toHaveLength(12);
    // The digit field now says 7, but the list is rebuilt from 5, the digit it was listed from: 5
    // + 5 + 5 = 15 gives 555.
    const tp = choosePannaKind('digitSum', { ...listed, digit: '7' }, 2);
    expect(tp.pannaList).toEqual(['555']);
    expect(sent(tp)[2]).toBe('tripplepatti');
    // Before any PROCEED there is no input to list from, so changing the kind must not fill the
    // list.
    expect(choosePannaKind('digitSum', state({}), 1).pannaList).toEqual([]);
  });
});

describe('Full Submit fields', () => {
  it('TP digit 5 at 10 sends 555 alone', () => {
    const s = proceedPatti(
      'digitSum',
      choosePannaKind('digitSum', state({ digit: '5', points: '10' }), 2),
    ).state;
    expect(sent(s)).toEqual(['10', 'KALYAN', 'tripplepatti', '555', '10', 'open', {}]);
  });

  it('two of 12 rows deleted leaves ten amounts of 10 and total 100', () => {
    let s = proceedPatti('digitSum', state({ digit: '3', points: '10', session: 'close' })).state;
    // The second index counts in the list already shortened by the first removal, so 5 here was
    // row 6 of the original twelve.
    s = removePanna(removePanna(s, 0), 5);
    const [amount, , game, number, total, types] = sent(s);
    expect(amount).toBe(Array(10).fill('10').join(','));
    expect({ game, total, count: number.split(',').length }).toEqual({
      game: 'singlepatti',
      total: '100',
      count: 10,
    });
    expect(types).toBe(Array(10).fill('close').join(','));
    expect(number.split(',')).not.toContain('120');
  });

  it.each([
    ['an empty list', state({ points: '10' }), ['', 'KALYAN', 'singlepatti', '', '0', '', {}]],
    [
      'an emptied points field',
      state({ pannaList: ['119', '155'], kind: 1 }),
      ['', 'KALYAN', 'doublepatti', '119,155', '0', 'open,open', {}],
    ],
  ])('%s is sent for the server to judge', (_name, s, args) => {
    // An empty points field skips the stake check. Its amounts are then one empty string, while
    // the pannas and sessions are still listed and the total is 0.
    expect(sent(s)).toEqual(args);
  });

  it('Starline carries the submit-time clock', () => {
    const s = state({ pannaList: ['128', '129'], points: '5', kind: 0 });
    expect(sent(s, { ...main, marketName: 'Main Starline', isStarline: true })).toEqual([
      '5,5',
      'Main Starline',
      'singlepatti',
      '128,129',
      '10',
      'open,open',
      { timing: '14:05' },
    ]);
  });

  // The largest exact number passes as a single stake, but two rows double it past the limit.
  it.each([
    ['10.5', en.stake_whole_number],
    [String(Number.MAX_SAFE_INTEGER), 'Points are too large to add up. Enter a smaller number.'],
  ])('points edited to %j after PROCEED are refused before anything is sent', (points, message) => {
    expect(pattiRequest(state({ pannaList: ['128', '129'], points }), main)).toEqual({
      kind: 'refused',
      message,
    });
  });
});

describe('row helpers', () => {
  // Leading zeros are harmless, 12 times 007 being 84, and text that is not all digits counts as
  // 0.
  it.each([
    [3, '10', '30'],
    [12, '007', '84'],
    [3, 'x', '0'],
    [0, '10', '0'],
    // exact past the range of a number, so the bar never shows a rounded sum
    [120, '9007199254740991', '1080863910568918920'],
  ])('totalPoints of %i rows at %j', (count, points, expected) => {
    // The result is a bigint, so it is compared as text.
    expect(String(totalPoints(count, points))).toBe(expected);
  });

  it('repeats the points and the session once per panna', () => {
    expect(generatePointsString(['1', '2'], '10')).toBe('10,10');
    expect(generatePointsString(['1', '2'], '')).toBe('');
    expect(session(['1', '2', '3'], 'close')).toBe('close,close,close');
  });
});
