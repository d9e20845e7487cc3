/*
 * Checks the argument list that the slip, odd/even and red bracket builders make for one bet
 * request, and the refusal that comes back in its place. Fixed inputs go in with one of two shared
 * contexts, and a sent result is compared by its place in `args`, where 3 holds the numbers, 4 the
 * total and 6 the options. Refusals are compared by their English text, so the language has to be
 * set before a builder runs.
 */
import { initI18n } from '@/core/i18n/i18n';
import {
  _sendDataToAPI,
  GAME_SINGLE,
  GAME_TRIPLE_PATTI,
  oddEvenRequest,
  redBracketRequest,
  type SendContext,
} from './betRequest';
import type { SlipEntry } from './betSlip';

beforeAll(() => initI18n('en'));

const main: SendContext = { marketName: 'KALYAN', isStarline: false, now: new Date(2024, 0, 1, 14, 5) };
/**
 * Built from local date parts and read back with local getters, so 9:07 gives "09:07" whatever
 * time zone the machine is in.
 */
const starline: SendContext = {
  marketName: 'Main Starline',
  isStarline: true,
  now: new Date(2024, 0, 1, 9, 7),
};

/**
 * `bazar` never reaches the request: the market sent is the context's, so a Starline case can use
 * these entries unchanged.
 */
const entry = (number: string, amount: string, types: 'OPEN' | 'CLOSE' = 'OPEN'): SlipEntry => ({
  number,
  amount,
  types,
  bazar: 'KALYAN',
});

describe('_sendDataToAPI', () => {
  it('joins the slip in order with "," and rounds the total', () => {
    const slip = [entry('3', '10', 'OPEN'), entry('7', '20', 'CLOSE')];
    expect(_sendDataToAPI(slip, GAME_SINGLE, main)).toEqual({
      kind: 'send',
      args: ['10,20', 'KALYAN', 'single', '3,7', '30', 'OPEN,CLOSE', {}],
    });
  });

  it.each([
    [['10', '20.6'], '31'],
    [['10', '20.4'], '30'],
    [['0.5'], '1'],
    [['30.0', 'abc'], '30'],
  ])('amounts %j give total %s', (amounts, total) => {
    // Unreadable text counts as 0 in the sum: "30.0" and "abc" total 30. Rounding comes after
    // adding, so 10 + 20.6 = 30.6 gives "31".
    const out = _sendDataToAPI(
      amounts.map((a, i) => entry(String(i), a)),
      GAME_SINGLE,
      main,
    );
    // The `kind` test narrows the union for the compiler; a refusal would yield `false` and fail
    // the comparison.
    expect(out.kind === 'send' && out.args[4]).toBe(total);
  });

  it('puts the submit-time clock as HH:mm into a Starline request only', () => {
    const slip = [entry('555', '10')];
    const out = _sendDataToAPI(slip, GAME_TRIPLE_PATTI, starline);
    expect(out.kind === 'send' && out.args).toEqual([
      '10',
      'Main Starline',
      'tripplepatti',
      '555',
      '10',
      'OPEN',
      { timing: '09:07' },
    ]);
    const late = _sendDataToAPI(slip, GAME_SINGLE, { ...starline, now: new Date(2024, 0, 1, 23, 59) });
    expect(late.kind === 'send' && late.args[6]).toEqual({ timing: '23:59' });
  });

  it('refuses an empty slip', () => {
    expect(_sendDataToAPI([], GAME_SINGLE, main)).toEqual({ kind: 'refused', message: 'No data to send.' });
  });
});

describe('odd/even and red bracket requests', () => {
  it('odd digits in CLOSE at 10', () => {
    expect(oddEvenRequest('10', true, 2, main)).toEqual({
      kind: 'send',
      args: ['10,10,10,10,10', 'KALYAN', 'single', '1,3,5,7,9', '50', 'CLOSE,CLOSE,CLOSE,CLOSE,CLOSE', {}],
    });
  });

  it('even digits in OPEN on Starline carry the time', () => {
    expect(oddEvenRequest('25', false, 1, starline)).toEqual({
      kind: 'send',
      args: [
        '25,25,25,25,25',
        'Main Starline',
        'single',
        '0,2,4,6,8',
        '125',
        'OPEN,OPEN,OPEN,OPEN,OPEN',
        { timing: '09:07' },
      ],
    });
  });

  it('full red bracket at 20', () => {
    expect(redBracketRequest('20', 2, main)).toEqual({
      kind: 'send',
      args: [
        '20,20,20,20,20,20,20,20,20,20',
        'KALYAN',
        'jodi',
        '00,11,22,33,44,55,66,77,88,99',
        '200',
        '',
        {},
      ],
    });
  });

  it('half red bracket sends its ten jodis', () => {
    const out = redBracketRequest('10', 1, main);
    expect(out.kind === 'send' && [out.args[3], out.args[4]]).toEqual([
      '05,16,27,38,49,50,61,72,83,94',
      '100',
    ]);
  });

  // "9" is all digits but under the minimum; the others fail the digits-only pattern, " 10" too
  // because nothing trims it.
  it.each(['', '9', '10.5', 'ten', '-10', ' 10'])('amount "%s" is refused by both', (amount) => {
    const refused = { kind: 'refused', message: 'Enter minimum 10 amount' };
    expect(oddEvenRequest(amount, true, 1, main)).toEqual(refused);
    expect(redBracketRequest(amount, 2, main)).toEqual(refused);
  });

  it('accepts 10 itself', () => {
    expect(oddEvenRequest('10', true, 1, main).kind).toBe('send');
    expect(redBracketRequest('10', 1, main).kind).toBe('send');
  });
});
