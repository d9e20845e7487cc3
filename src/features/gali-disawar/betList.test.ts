/*
 * Pins the rules of the two list pages without rendering them. addBets turns the texts of the
 * fields into bets or a refusal, deleteBet and totalAmount work on the resulting list, and
 * playBets builds the arguments for addBetDelhi. Refusals are compared by translation key, so
 * rewording a message breaks nothing here.
 */
import { addBets, deleteBet, type ListedBet, type ListPage, playBets, totalAmount } from './betList';

/**
 * Narrows the outcome to its bets; a refusal throws with its message key, so a failing test names
 * the rule that stopped it.
 */
const listed = (page: ListPage, digits: string, amount: string, withPalti = true) => {
  const out = addBets(page, digits, amount, { withPalti });
  if (out.kind !== 'listed') throw new Error(`refused: ${out.message}`);
  return out.bets;
};

describe('addBets refuses, checking in order', () => {
  // Some rows break two rules to fix the order of the checks: "a" is neither a digit nor long
  // enough, and 123 at 1 is both odd and below the minimum. "ten" and "-10" read as 0 and so fall
  // under 5. In the last row the stake is itself the largest exact integer, so 25 bets of it go
  // beyond the limit.
  it.each<[string, ListPage, string, string, string]>([
    ['an empty digit field', 'crossing', '', '10', 'gali_enter_digit_and_amount'],
    ['a blank amount', 'copyPaste', '12', '   ', 'gali_enter_digit_and_amount'],
    ['a blank inside the digits', 'copyPaste', '12 34', '10', 'gali_digits_only'],
    ['a sign in the digits', 'crossing', '1-2', '10', 'gali_digits_only'],
    ['letters before a length problem', 'crossing', 'a', '10', 'gali_digits_only'],
    ['one digit to cross', 'crossing', '1', '10', 'gali_crossing_length'],
    ['six digits to cross', 'crossing', '123456', '10', 'gali_crossing_length'],
    ['an odd run to paste', 'copyPaste', '123', '10', 'gali_pairs'],
    ['a length problem before the amount', 'copyPaste', '123', '1', 'gali_pairs'],
    ['4.9', 'copyPaste', '1234', '4.9', 'gali_minimum'],
    ['an amount that is not a number', 'crossing', '12', 'ten', 'gali_minimum'],
    ['a negative amount', 'crossing', '12', '-10', 'gali_minimum'],
    ['a "," that would split the amount list', 'crossing', '12', '1,000', 'stake_whole_number'],
    ['a total beyond exact numbers', 'crossing', '12345', '9007199254740991', 'gali_too_large'],
  ])('%s', (_name, page, digits, amount, message) => {
    expect(addBets(page, digits, amount)).toEqual({ kind: 'refused', message });
  });
});

describe('addBets lists', () => {
  it('every crossed jodi at the amount, five digits making 25 bets worth 250', () => {
    // Five doubles plus 5 × 4 ordered pairs make 25 jodis, and 25 × 10 is 250.
    const bets = listed('crossing', '12345', '10');
    expect(bets).toHaveLength(25);
    expect(bets.every((b) => b.amount === '10')).toBe(true);
    expect(totalAmount(bets)).toBe(250);
  });

  it.each([
    ['5', '5'],
    [' 12 ', '12'],
    ['010', '10'],
  ])('an amount of %j as the whole number %s', (amount, whole) => {
    // The amount is trimmed and passed through Number and back to text, which drops the leading
    // zero of 010. Palti is off to keep the list at one bet.
    expect(listed('copyPaste', '12', amount, false)).toEqual([{ number: '12', amount: whole }]);
  });

  // All four reach the minimum of 5, so it is the whole-number check that stops them. Even 10.0
  // fails, because the text must consist of digits alone.
  it.each(['7.6', '7.5', '7.4', '10.0'])('a stake of %j is refused on both pages, not rounded', (amount) => {
    for (const page of ['crossing', 'copyPaste'] as const) {
      expect(addBets(page, '12', amount)).toEqual({ kind: 'refused', message: 'stake_whole_number' });
    }
  });

  it('pasted jodis with and without palti', () => {
    expect(listed('copyPaste', '1234', '10').map((b) => b.number)).toEqual(['12', '21', '34', '43']);
    expect(listed('copyPaste', '1234', '10', false).map((b) => b.number)).toEqual(['12', '34']);
  });
});

describe('playBets', () => {
  // The third amount differs, so amounts that fall out of step with their jodis would show in the
  // request.
  const bets: ListedBet[] = [
    { number: '12', amount: '8' },
    { number: '21', amount: '8' },
    { number: '34', amount: '10' },
  ];

  it('sends each bet as an OPEN jodi, the total being the sum of what is sent', () => {
    expect(playBets(bets, 'SHAHPUR')).toEqual({
      kind: 'send',
      args: ['8,8,10', 'SHAHPUR', '12,21,34', '26', 'OPEN,OPEN,OPEN'],
    });
  });

  it('refuses an empty list, and a deleted bet leaves the request and its total', () => {
    expect(playBets([], 'SHAHPUR')).toEqual({ kind: 'refused', message: 'gali_no_bets' });
    // Position 1 holds 21 at 8, so the total falls from 26 to 18. The filter builds a new array
    // and leaves the shared bets as they were.
    const left = deleteBet(bets, 1);
    expect(playBets(left, 'SHAHPUR')).toEqual({
      kind: 'send',
      args: ['8,10', 'SHAHPUR', '12,34', '18', 'OPEN,OPEN'],
    });
  });
});
