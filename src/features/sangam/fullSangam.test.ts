/*
 * Checks the full sangam rules without rendering a screen. The first group feeds typed fields and
 * existing rows to proceedFullSangam and looks at the rows, fields and notice it returns; the
 * second checks totals, the joined request strings and their order as addBet arguments.
 */
import en from '../../../assets/translations/en.json';

import { initI18n } from '@/core/i18n/i18n';

import {
  buildFinalRequest,
  emptyFullFields,
  type FullRow,
  fullSangamArgs,
  proceedFullSangam,
  rowsTotal,
} from './fullSangam';
import { removeEntry } from './halfSangam';

// The notices are compared as English text, so the language must be loaded before a case runs. The
// case tables are built earlier than this hook, which is why they use literals or read en
// directly.
beforeAll(() => initI18n('en'));

const row = (open: string, close: string, points: string): FullRow => ({
  'Open Paana': open,
  'Close Paana': close,
  Points: points,
});

describe('PROCEED', () => {
  // The stored points stay "007" while the total reads them as 7, so 5 + 7 gives 12.
  it('adds the trimmed row, adds its points to the total and clears the fields', () => {
    const out = proceedFullSangam({ open: ' 140', close: '256 ', points: ' 007 ' }, [row('111', '480', '5')]);
    expect(out.rows).toEqual([row('111', '480', '5'), row('140', '256', '007')]);
    expect(rowsTotal(out.rows)).toBe(12);
    expect(out.fields).toEqual(emptyFullFields);
  });

  // Both pannas are blank in the second case, yet only the open one is named: the checks stop at
  // the first failure. 012 has three digits but is no panna, since 0 ranks above 9 and cannot come
  // first.
  it.each([
    // no completion here: a begun panna is not a panna
    ['12', '256', '10', { kind: 'snack', message: 'Select Correct Open Pana' }],
    ['', '', '10', { kind: 'snack', message: 'Select Correct Open Pana' }],
    ['012', '256', '10', { kind: 'snack', message: 'Select Correct Open Pana' }],
    ['140', '25', '10', { kind: 'snack', message: 'Select Correct Close Pana' }],
    ['140', '256', '', { kind: 'toast', message: 'Please fill all fields before adding.' }],
    ['140', '256', '2.5', { kind: 'snack', message: en.stake_whole_number }],
    [
      '140',
      '256',
      '99999999999999999999',
      { kind: 'snack', message: 'Points are too large to add up. Enter a smaller number.' },
    ],
  ])('open %j close %j points %j is refused', (open, close, points, notice) => {
    // The fields must come back as typed, so that the player can correct them.
    const out = proceedFullSangam({ open, close, points }, []);
    expect(out).toEqual({ fields: { open, close, points }, rows: [], notice });
  });

  it('keeps two identical rows', () => {
    const f = { open: '140', close: '256', points: '10' };
    const once = proceedFullSangam(f, []);
    expect(proceedFullSangam(f, once.rows).rows).toEqual([row('140', '256', '10'), row('140', '256', '10')]);
  });
});

describe('rows and request', () => {
  it('deleting a row of 25 lowers the total by 25', () => {
    const rows = [row('140', '256', '10'), row('111', '480', '25')];
    expect(rowsTotal(rows)).toBe(35);
    // Index 1 is the row of 25, leaving 35 - 25 = 10.
    expect(rowsTotal(removeEntry(rows, 1))).toBe(10);
  });

  it.each([
    [
      'the two-row example',
      [row('140', '256', '10'), row('111', '480', '5')],
      { number: '140-256,111-480', amount: '10,5', total: '15', types: 'open,open' },
    ],
    [
      'points of 007 go out as 7',
      [row('140', '256', '007')],
      { number: '140-256', amount: '7', total: '7', types: 'open' },
    ],
    ['no rows', [], { number: '', amount: '', total: '0', types: '' }],
  ])('%s', (_name, rows, expected) => {
    expect(buildFinalRequest('KALYAN', rows)).toEqual({ ...expected, game: 'full_sangam', bazar: 'KALYAN' });
  });

  // Most of these arguments are strings, so two swapped ones could go unnoticed without this exact
  // order.
  it('hands the fields to addBet in its order, without timing', () => {
    const r = buildFinalRequest('KALYAN', [row('140', '256', '10'), row('111', '480', '5')]);
    expect(fullSangamArgs(r)).toEqual([
      '10,5',
      'KALYAN',
      'full_sangam',
      '140-256,111-480',
      '15',
      'open,open',
      {},
    ]);
  });
});
