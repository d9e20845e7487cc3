/*
 * Holds the cost line to the request it describes: requests are built by the real builders, or by
 * hand where a special shape is needed, and passed to `slipCost`. A line is expected only when
 * every bet carries the same whole stake; otherwise the result is undefined. The last cases cover
 * totals at the edge of exact integers and the wording of the line in each supported language.
 */
import {
  _sendDataToAPI,
  GAME_SINGLE,
  oddEvenRequest,
  redBracketRequest,
  type SendContext,
  type SendResult,
} from './betRequest';
import type { SlipEntry } from './betSlip';
import { slipCost } from './slipCost';

import { i18n, initI18n } from '@/core/i18n/i18n';
import { SUPPORTED_LANGUAGES } from '@/core/i18n/languages';

beforeAll(() => initI18n('en'));

const main: SendContext = { marketName: 'KALYAN', isStarline: false, now: new Date(2024, 0, 1, 14, 5) };
const starline: SendContext = { ...main, marketName: 'Main Starline', isStarline: true };
const entry = (number: string, amount: string): SlipEntry => ({
  number,
  amount,
  types: 'OPEN',
  bazar: 'KALYAN',
});

/** The total field the request would carry, to hold the line to it. */
const totalOf = (r: SendResult) => (r.kind === 'send' ? r.args[4] : undefined);

describe('slipCost', () => {
  it.each([
    ['full red bracket at 20', redBracketRequest('20', 2, main), { count: 10, stake: '20', total: '200' }],
    ['half red bracket at 10', redBracketRequest('10', 1, main), { count: 10, stake: '10', total: '100' }],
    ['odd digits at 10', oddEvenRequest('10', true, 1, main), { count: 5, stake: '10', total: '50' }],
    [
      'even digits on Starline',
      oddEvenRequest('25', false, 2, starline),
      { count: 5, stake: '25', total: '125' },
    ],
    // sent as typed, debited as 10 each
    [
      'a stake typed with a leading 0',
      redBracketRequest('010', 2, main),
      { count: 10, stake: '10', total: '100' },
    ],
    [
      'a slip of one stake',
      _sendDataToAPI([entry('3', '10'), entry('7', '10')], GAME_SINGLE, main),
      { count: 2, stake: '10', total: '20' },
    ],
  ])('%s', (_name, request, cost) => {
    expect(slipCost(request)).toEqual(cost);
    // Compared with the request's own field as well, so the table's figure and the total sent
    // cannot drift apart.
    expect(slipCost(request)?.total).toBe(totalOf(request));
  });

  // Each row stops at a different guard or input. An empty number list is caught first, because
  // splitting "" still gives one element. The emptied points field gives one blank stake against
  // two numbers, so the counts differ.
  it.each([
    ['an amount SUBMIT refuses', redBracketRequest('9', 2, main)],
    ['no amount yet', oddEvenRequest('', true, 1, main)],
    ['stakes that differ', _sendDataToAPI([entry('3', '10'), entry('7', '20')], GAME_SINGLE, main)],
    ['a merged stake with a fraction digit', _sendDataToAPI([entry('3', '30.0')], GAME_SINGLE, main)],
    ['nothing listed', { kind: 'send', args: ['', 'KALYAN', 'singlepatti', '', '0', '', {}] } as SendResult],
    [
      'an emptied points field',
      { kind: 'send', args: ['', 'KALYAN', 'singlepatti', '128,129', '0', 'open,open', {}] } as SendResult,
    ],
  ])('has no line for %s', (_name, request) => {
    expect(slipCost(request)).toBeUndefined();
  });
});

describe('stakes whose total a number cannot hold', () => {
  // Ten times this is past the exact range: the total would go out rounded and be refused.
  const big = String(Math.floor(Number.MAX_SAFE_INTEGER / 10) + 1);
  // Requests are wrapped in functions because table rows are evaluated before `beforeAll` runs,
  // and the refusal text compared below needs the language set.
  it.each([
    ['red bracket', () => redBracketRequest(big, 2, main)],
    ['odd/even', () => oddEvenRequest(String(Math.floor(Number.MAX_SAFE_INTEGER / 5) + 1), true, 1, main)],
  ])('%s refuses them before sending, so no rounded total is shown', (_name, request) => {
    expect(request()).toEqual({ kind: 'refused', message: 'Please enter a smaller amount.' });
    expect(slipCost(request())).toBeUndefined();
  });

  it('takes the largest stake that still adds up exactly', () => {
    // 900719925474099 times 10 is 9007199254740990, one below the largest safe integer. The
    // expected total uses BigInt, so it does not depend on the number arithmetic under test.
    const most = String(Math.floor(Number.MAX_SAFE_INTEGER / 10));
    expect(slipCost(redBracketRequest(most, 1, main))).toEqual({
      count: 10,
      stake: most,
      total: String(BigInt(most) * BigInt(10)),
    });
  });
});

describe('the line in every language', () => {
  // One key with its singular: i18next picks the form by count, and must never fall through to the key.
  it.each(SUPPORTED_LANGUAGES)('%s spells out one bet and ten', (code) => {
    // Gives a translator bound to one language, leaving the current language as it is.
    const t = i18n.getFixedT(code);
    for (const cost of [
      { count: 1, stake: '10', total: '10' },
      { count: 10, stake: '20', total: '200' },
    ]) {
      const line = t('slip_cost', cost);
      // The `\D` after the count and the stake stops a longer number from passing, so a count of 1
      // cannot match "10". The total must end the line.
      expect(line).toMatch(new RegExp(`^${cost.count}\\D.*₹${cost.stake}\\D.*₹${cost.total}$`));
    }
  });
});
