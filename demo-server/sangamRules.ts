import { digitList, doublePannaList, singlePannaList, triplePannaList } from '../src/core/numberTables';

// The app's own tables: a number is only a panna when it stands in one of them.
const single = new Set(singlePannaList);
const double = new Set(doublePannaList);
const triple = new Set(triplePannaList);
const digits = new Set(digitList);
const anyPanna = new Set([...single, ...double, ...triple]);

type Check = (number: string) => boolean;

const pair =
  (first: Set<string>, second: Set<string>): Check =>
  (number) => {
    const parts = number.split('-');
    return parts.length === 2 && first.has(parts[0]) && second.has(parts[1]);
  };

// The SP/DP/TP, bulk panna and motor screens all send these three codes.
const CHECKS: Record<string, { check: Check; kind: string }> = {
  'half-sangam': { check: pair(digits, anyPanna), kind: 'a digit and a panna' },
  full_sangam: { check: pair(anyPanna, anyPanna), kind: 'two pannas' },
  singlepatti: { check: (n) => single.has(n), kind: 'a single panna' },
  doublepatti: { check: (n) => double.has(n), kind: 'a double panna' },
  tripplepatti: { check: (n) => triple.has(n), kind: 'a triple panna' },
};

export const SANGAM_GAMES = Object.keys(CHECKS);

/**
 * Why a panna, sangam or motor bet cannot be placed, or undefined when every number is one
 * of its kind. Games outside these are left to the other rules.
 */
export function checkSangamBet(game: string, numbers: string[], amounts: string[]): string | undefined {
  const rule = Object.hasOwn(CHECKS, game) ? CHECKS[game] : undefined;
  if (!rule) return undefined;
  if (numbers.length === 0) return 'No bets to place';
  if (numbers.length !== amounts.length) return 'Bet lists do not match';
  const wrong = numbers.find((n) => !rule.check(n));
  return wrong === undefined ? undefined : `Invalid number ${wrong} for ${game}: expected ${rule.kind}`;
}
