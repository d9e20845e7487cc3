import type { AuthOperations } from '@/core/controller/AuthController';
import { tr } from '@/core/i18n/i18n';

import { copyPaste, crossing } from './jodiLists';

/** The arguments of `AuthController.addBetDelhi`, in its order. */
export type DelhiBetArgs = Parameters<AuthOperations['addBetDelhi']>;

export interface ListedBet {
  number: string;
  /** A whole number. */
  amount: string;
}

export type ListPage = 'crossing' | 'copyPaste';

export const EMPTY_FIELDS_MESSAGE = 'Please enter digit and amount';
export const DIGITS_ONLY_MESSAGE = 'Please enter digits only, without spaces or other signs';
export const CROSSING_LENGTH_MESSAGE = 'Please enter 2 to 5 digits only';
export const PAIRS_MESSAGE = 'Input must have equal 2-digit pairs';
export const MINIMUM_MESSAGE = 'Minimum amount is 5';
export const TOO_LARGE_MESSAGE = 'The amount is too large. Enter a smaller amount.';
export const NO_BETS_MESSAGE = 'No bets to play';

export const MINIMUM_STAKE = 5;

/** The snack bars of the Gali Disawar pages stay a second longer than the app's others. */
export const GALI_SNACK_MS = 4000;

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A plain decimal amount; anything else counts as 0. */
export function readDecimal(text: string): number {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

export type AddOutcome = { kind: 'refused'; message: string } | { kind: 'listed'; bets: ListedBet[] };

/** The bets the two fields stand for, replacing any earlier list; or why there are none. */
export function addBets(
  page: ListPage,
  digitText: string,
  amountText: string,
  { withPalti = true } = {},
): AddOutcome {
  const refuse = (message: string): AddOutcome => ({ kind: 'refused', message });
  const digits = digitText.trim();
  const amount = amountText.trim();
  if (digits === '' || amount === '') return refuse(EMPTY_FIELDS_MESSAGE);
  // A jodi is two digits; a blank or sign would become part of one.
  if (!/^\d+$/.test(digits)) return refuse(DIGITS_ONLY_MESSAGE);
  if (page === 'crossing' && (digits.length < 2 || digits.length > 5)) return refuse(CROSSING_LENGTH_MESSAGE);
  if (page === 'copyPaste' && digits.length % 2 !== 0) return refuse(PAIRS_MESSAGE);
  // A "," would split the server's amount list.
  if (amount.includes(',')) return refuse(tr('stake_whole_number'));
  const value = readDecimal(amount);
  if (value < MINIMUM_STAKE) return refuse(MINIMUM_MESSAGE);
  // Stakes are whole: a typed 7.6 is refused as the jodi board refuses it, never played as 8.
  if (!/^\d+$/.test(amount)) return refuse(tr('stake_whole_number'));

  const jodis = page === 'crossing' ? crossing(digits) : copyPaste(digits, withPalti);
  const stake = Number(amount);
  if (stake * jodis.length > Number.MAX_SAFE_INTEGER) return refuse(TOO_LARGE_MESSAGE);
  return { kind: 'listed', bets: jodis.map((number) => ({ number, amount: String(stake) })) };
}

export function deleteBet(bets: readonly ListedBet[], index: number): ListedBet[] {
  return bets.filter((_, i) => i !== index);
}

export function totalAmount(bets: readonly ListedBet[]): number {
  return bets.reduce((sum, b) => sum + Number(b.amount), 0);
}

export type PlayOutcome = { kind: 'refused'; message: string } | { kind: 'send'; args: DelhiBetArgs };

/** The listed bets as one request; every bet of these pages is an OPEN jodi. */
export function playBets(bets: readonly ListedBet[], marketName: string): PlayOutcome {
  if (bets.length === 0) return { kind: 'refused', message: NO_BETS_MESSAGE };
  const join = (key: keyof ListedBet) => bets.map((b) => b[key]).join(',');
  return {
    kind: 'send',
    args: [
      join('amount'),
      marketName,
      join('number'),
      String(totalAmount(bets)),
      bets.map(() => 'OPEN').join(','),
    ],
  };
}
