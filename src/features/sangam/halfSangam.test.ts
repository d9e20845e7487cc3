/*
 * Checks half sangam entry and its request without rendering a screen. Typed fields go through
 * proceedHalfSangam, whose outcome shows completion, trimming, refusals and the limit on the
 * total. Stored entries then go through halfSangamRequest, where position ties each digit, panna,
 * stake and session together. The small helpers are tested last on uneven and malformed input.
 */
import en from '../../../assets/translations/en.json';

import { initI18n } from '@/core/i18n/i18n';

import {
  calculateTotalAmount,
  emptyHalfFields,
  type HalfEntry,
  type HalfFields,
  halfSangamRequest,
  mergeBettingNumbers,
  proceedHalfSangam,
  removeEntry,
  totalPoints,
} from './halfSangam';

// The expected messages are English texts, so the translations have to be loaded first.
beforeAll(() => initI18n('en'));

const fields = (digit: string, pana: string, points: string): HalfFields => ({ digit, pana, points });
const entry = (session: 'open' | 'close', digit: string, pana: string, points: string): HalfEntry => ({
  session,
  digit,
  pana,
  points,
});

describe('PROCEED', () => {
  it('adds the trimmed entry under the session and clears the fields', () => {
    const out = proceedHalfSangam('close', fields(' 3 ', '120 ', ' 20'), [entry('open', '5', '140', '10')]);
    expect(out.entries).toEqual([entry('open', '5', '140', '10'), entry('close', '3', '120', '20')]);
    expect(out.fields).toEqual(emptyHalfFields);
    expect(out.notice).toBeUndefined();
  });

  // The match may lie anywhere in the panna, and the first in list order wins: 12 becomes 112,
  // although 120 and 128 begin with it.
  it.each([
    ['1', '111'],
    ['12', '112'],
    ['0', '000'],
  ])('completes a typed panna %j to %j, the first panna containing it', (typed, stored) => {
    const out = proceedHalfSangam('open', fields('5', typed, '10'), []);
    expect(out.entries.map((e) => e.pana)).toEqual([stored]);
  });

  // Several cases break two rules at once to pin the order: the letter case also has blank points,
  // yet only the digit is reported. Blank points are the one failure that uses pointsError instead
  // of a notice.
  it.each([
    // the first failing check speaks, in this order
    ['no digit', fields('', '140', '10'), { notice: { kind: 'snack', message: 'Select Correct Digit' } }],
    [
      'a letter as digit',
      fields('a', '140', ''),
      { notice: { kind: 'snack', message: 'Select Correct Digit' } },
    ],
    ['no panna at all', fields('5', '', '10'), { notice: { kind: 'snack', message: 'Select Correct Pana' } }],
    [
      'a panna nothing contains',
      fields('5', '013', ''),
      { notice: { kind: 'snack', message: 'Select Correct Pana' } },
    ],
    ['no points', fields('5', '140', '  '), { pointsError: 'Points are required' }],
    ['a fraction', fields('5', '140', '10.5'), { notice: { kind: 'snack', message: en.stake_whole_number } }],
    ['a comma', fields('5', '140', '1,0'), { notice: { kind: 'snack', message: en.stake_whole_number } }],
    [
      'too many points',
      fields('5', '140', '9007199254740992'),
      { notice: { kind: 'snack', message: 'Points are too large to add up. Enter a smaller number.' } },
    ],
  ])('refuses %s and adds nothing', (_name, f, said) => {
    const out = proceedHalfSangam('open', f, []);
    expect(out.entries).toEqual([]);
    // Both keys start as undefined and the case overrides one, so a refusal that spoke in both
    // places would fail.
    expect({ notice: out.notice, pointsError: out.pointsError }).toEqual({
      notice: undefined,
      pointsError: undefined,
      ...said,
    });
  });

  // 12 has already become 112 when the blank points are refused, and the player sees the completed
  // panna.
  it('keeps the completion in the field when a later check refuses', () => {
    const out = proceedHalfSangam('open', fields('5', '12', ''), []);
    expect(out.fields).toEqual(fields('5', '112', ''));
  });

  it('refuses an entry that would take the total past an exact whole number', () => {
    // The largest exact whole number is 9007199254740991, so this entry takes the total to
    // 9007199254740986. Adding 6 would pass the limit by one and is refused; adding 5 lands
    // exactly on it and is accepted.
    const big = String(Number.MAX_SAFE_INTEGER - 5);
    const first = proceedHalfSangam('open', fields('5', '140', big), []);
    expect(first.entries).toHaveLength(1);
    const second = proceedHalfSangam('open', fields('5', '140', '6'), first.entries);
    expect(second.notice?.message).toBe('Points are too large to add up. Enter a smaller number.');
    expect(proceedHalfSangam('open', fields('5', '140', '5'), first.entries).entries).toHaveLength(2);
  });

  // A stake of 0 counts as a whole number here, and equal entries are kept apart rather than
  // merged.
  it('takes points of 0 and two equal entries', () => {
    const once = proceedHalfSangam('open', fields('5', '140', '0'), []);
    expect(proceedHalfSangam('open', fields('5', '140', '0'), once.entries).entries).toHaveLength(2);
  });
});

describe('Full Submit fields', () => {
  it.each([
    [
      'the mixed open and close example',
      [entry('open', '5', '140', '10'), entry('close', '3', '120', '20')],
      ['10,20', 'KALYAN', 'half-sangam', '5-140,3-120', '30', 'open,close', {}],
    ],
    // sent as typed, counted as read
    [
      'points typed as 007',
      [entry('open', '5', '140', '007')],
      ['007', 'KALYAN', 'half-sangam', '5-140', '7', 'open', {}],
    ],
    ['no entries', [], ['', 'KALYAN', 'half-sangam', '', '0', '', {}]],
  ])('%s', (_name, entries, args) => {
    expect(halfSangamRequest('KALYAN', entries)).toEqual(args);
  });

  // The amounts, numbers and types are separate lists matched by position, so a deletion has to
  // remove the same place from each. Without the 20, the total is 10 + 30 = 40.
  it('after deleting the middle of three the lists keep the remaining order', () => {
    const three = [
      entry('open', '1', '128', '10'),
      entry('close', '2', '129', '20'),
      entry('open', '3', '120', '30'),
    ];
    // The gaps skip the market and game names, which the deletion does not affect.
    const [amount, , , number, total, types] = halfSangamRequest('KALYAN', removeEntry(three, 1));
    expect({ amount, number, total, types }).toEqual({
      amount: '10,30',
      number: '1-128,3-120',
      total: '40',
      types: 'open,open',
    });
  });
});

describe('helpers', () => {
  // Digits without a panna at the same position are dropped, and an empty list gives an empty
  // string.
  it.each([
    [['5', '3'], ['140', '120'], '5-140,3-120'],
    [['5', '3', '1'], ['140'], '5-140'],
    [[], ['140'], ''],
  ])('mergeBettingNumbers %j %j', (digits, panas, expected) => {
    expect(mergeBettingNumbers(digits, panas)).toBe(expected);
  });

  // Spaces around a piece are ignored, while "x" and the blank after the last comma count as 0, so
  // "007,x," adds up to 7.
  it.each([
    ['10,20', 30],
    [' 10 , 20 ', 30],
    ['007,x,', 7],
    ['', 0],
  ])('calculateTotalAmount %j', (text, expected) => {
    expect(calculateTotalAmount(text)).toBe(expected);
  });

  it('totalPoints adds the entries as whole numbers', () => {
    expect(totalPoints([entry('open', '5', '140', '007'), entry('close', '3', '120', '20')])).toBe(27);
  });
});
