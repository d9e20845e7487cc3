/*
 * Exercises the bet slip as plain state passed from call to call: saving, merging, removing and
 * deleting entries, then completing a typed number from a table and reading amount texts. No state
 * is kept between calls, so a sequence of taps is played by feeding each returned state into the
 * next save. Entries are identified by number and session together, which is why many cases use
 * the same number in both sessions.
 */
import {
  _autoSelectFirstMatch,
  _deleteData,
  _isEntryExist,
  _removeData,
  _saveData,
  initialSlip,
  readAmount,
  type Session,
  type SlipState,
  suggestionsFor,
} from './betSlip';
import en from '../../../assets/translations/en.json';

import { initI18n } from '@/core/i18n/i18n';
import { gameDoublePannaList, gameSinglePannaList, jodiList } from '@/core/gameNumberTables';
import { digitList } from '@/core/numberTables';

beforeAll(() => initI18n('en'));

const MARKET = 'KALYAN';

/** Selects a number, types an amount and saves, as the screens do. */
function save(
  state: SlipState,
  number: string,
  amount: string,
  session: Session = state.selectedSession,
  isClean = true,
) {
  // Overrides only what the player would have set on screen; the list is carried over from
  // `state`, so nested or repeated calls build up one slip.
  const out = _saveData({ ...state, selectedNumber: number, amount, selectedSession: session }, MARKET, {
    isClean,
  });
  // A successful save has no message, so a refused setup step fails here and not later as a
  // puzzling list.
  expect(out.message).toBeUndefined();
  return out.state;
}

const slipOf = (state: SlipState) => state.betList.map((e) => `${e.number}/${e.types}/${e.amount}`);

describe('_saveData', () => {
  // The leading 0 survives because a first entry stores the typed text; only a merge rewrites the
  // amount as a number.
  it('adds a new entry with the amount exactly as typed, then clears the choice and the amount', () => {
    const s = save(initialSlip(), '5', '010');
    expect(s.betList).toEqual([{ number: '5', amount: '010', types: 'OPEN', bazar: MARKET }]);
    expect(s.selectedNumber).toBeUndefined();
    expect(s.amount).toBe('');
  });

  // 10 + 20 is written as "30.0", and the entry keeps its place ahead of 7 although it was saved
  // again last.
  it('merges the same number and session in place, writing the sum with a fractional digit', () => {
    let s = save(initialSlip(), '5', '10');
    s = save(s, '7', '1');
    s = save(s, '5', '20');
    expect(slipOf(s)).toEqual(['5/OPEN/30.0', '7/OPEN/1']);
  });

  it('keeps sessions apart', () => {
    let s = save(initialSlip(), '5', '10', 1);
    s = save(s, '5', '10', 2);
    expect(slipOf(s)).toEqual(['5/OPEN/10', '5/CLOSE/10']);
  });

  it('with isClean false keeps the amount for the next tap', () => {
    const s = save(initialSlip(), '5', '10', 1, false);
    expect(s.amount).toBe('10');
    expect(s.selectedNumber).toBeUndefined();
  });

  // The check for a missing number or amount runs before the digits-only check, so an empty amount
  // gets the first message and not the whole-number one.
  it.each([
    ['no number chosen', undefined, '10', 'Please select a digit and enter an amount.'],
    ['no amount', '5', '', 'Please select a digit and enter an amount.'],
    // The server debits the whole-number total: a fraction would be played but not paid for.
    ['a fraction', '5', '0.49', en.stake_whole_number],
    ['a fraction without a leading digit', '5', '.5', en.stake_whole_number],
    ['a "," that would split the amount list', '5', '1,000', en.stake_whole_number],
    ['a negative stake', '5', '-10', en.stake_whole_number],
    ['an exponent', '5', '1e3', en.stake_whole_number],
    ['words', '5', 'abc', en.stake_whole_number],
    ['blanks', '5', ' 10', en.stake_whole_number],
  ])('refuses %s in the error style and changes nothing', (_name, selectedNumber, amount, message) => {
    const before = { ...initialSlip(), selectedNumber, amount };
    const out = _saveData(before, MARKET);
    expect(out).toEqual({ state: before, message, isError: true });
  });
});

describe('_removeData, _deleteData, _isEntryExist', () => {
  let slip: SlipState;
  beforeEach(() => {
    // The innermost call runs first, so the positions are 0 for 5/OPEN, 1 for 5/CLOSE and 2 for
    // 6/OPEN. The cases below rely on that order.
    slip = save(save(save(initialSlip(), '5', '10', 1), '5', '20', 2), '6', '30', 1);
  });

  it('removes only the entry of that session', () => {
    const out = _removeData(slip, '5', 'CLOSE');
    expect(out).toMatchObject({ message: 'Entry removed successfully.', isError: false });
    expect(slipOf(out.state)).toEqual(['5/OPEN/10', '6/OPEN/30']);
    expect(_isEntryExist(out.state.betList, '5', 'OPEN')).toBe(true);
    expect(_isEntryExist(out.state.betList, '5', 'CLOSE')).toBe(false);
  });

  // 6 is in the slip, but under OPEN; matching the number alone would wrongly remove it.
  it('reports a number that is not in the slip for that session', () => {
    const out = _removeData(slip, '6', 'CLOSE');
    expect(out).toEqual({ state: slip, message: 'No matching entry found to remove.', isError: true });
  });

  it('deletes by position', () => {
    expect(slipOf(_deleteData(slip, 1))).toEqual(['5/OPEN/10', '6/OPEN/30']);
  });
});

describe('suggestions and _autoSelectFirstMatch', () => {
  // Any entry containing the text matches, so "5" completes to "05", the first jodi with a 5 in
  // it. Blanks around the text are trimmed before the search.
  it.each([
    ['single panna', '29', gameSinglePannaList, '290'],
    ['single panna', '1', gameSinglePannaList, '128'],
    ['single panna', ' 1 ', gameSinglePannaList, '128'],
    ['double panna', '0', gameDoublePannaList, '100'],
    ['double panna', '899', gameDoublePannaList, '899'],
    ['jodi', '5', jodiList, '05'],
    ['jodi', '55', jodiList, '55'],
    ['digit', '5', digitList, '5'],
  ] as const)('%s: typing "%s" selects %s', (_name, typed, table, expected) => {
    expect(_autoSelectFirstMatch({ selectedNumber: undefined, text: typed }, table)).toEqual({
      selectedNumber: expected,
      text: expected,
    });
  });

  it.each([
    ['a double panna in the single table', '112', gameSinglePannaList],
    ['two digits in the digit table', '12', digitList],
    ['blank text', '   ', jodiList],
  ] as const)('leaves nothing chosen for %s', (_name, typed, table) => {
    const field = { selectedNumber: undefined, text: typed };
    // `toBe` demands the same object back, not an equal copy. Blank text has to be stopped before
    // the search, since every entry contains the empty string and the first jodi would be picked.
    expect(_autoSelectFirstMatch(field, table)).toBe(field);
  });

  // Without the check on the chosen number, "29" would complete to "290" and replace the player's
  // 129.
  it('does not override a number already chosen from the list', () => {
    const field = { selectedNumber: '129', text: '29' };
    expect(_autoSelectFirstMatch(field, gameSinglePannaList)).toBe(field);
  });

  it('offers matches in table order, not numeric order', () => {
    expect(suggestionsFor('29', gameSinglePannaList).slice(0, 2)).toEqual(['290', '129']);
    expect(suggestionsFor('899', gameDoublePannaList)).toEqual(['899']);
    expect(suggestionsFor('112', gameSinglePannaList)).toEqual([]);
  });
});

describe('readAmount', () => {
  // `Number` alone would read "0x10" as 16 and "Infinity" as infinite; the decimal pattern turns
  // both into 0. Fractions are read here although saving refuses them, because merged sums such as
  // "30.0" pass through the same reader.
  it.each([
    ['10', 10],
    ['20.6', 20.6],
    [' 7 ', 7],
    ['.5', 0.5],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['1,000', 0],
    ['Infinity', 0],
  ])('"%s" reads as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});
