import type { AuthOperations } from '@/core/controller/AuthController';
import type { TranslationKey } from '@/core/i18n/i18n';

import { copyPaste, crossing } from './jodiLists';

/** The arguments of `AuthController.addBetDelhi`, in its order. */
export type DelhiBetArgs = Parameters<AuthOperations['addBetDelhi']>;

export interface ListedBet {
  number: string;
  /** A whole number. */
  amount: string;
}

export type ListPage = 'crossing' | 'copyPaste';

export const MINIMUM_STAKE = 5;

/** The snack bars of the Gali Disawar pages stay a second longer than the app's others. */
export const GALI_SNACK_MS = 4000;

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A plain decimal amount; anything else counts as 0. */
export function readDecimal(text: string): number {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

/** Why a page takes no bets, as the key of the message that says so. */
export type Refusal = { kind: 'refused'; message: TranslationKey };

export type AddOutcome = Refusal | { kind: 'listed'; bets: ListedBet[] };

/** The bets the two fields stand for, replacing any earlier list; or why there are none. */
export function addBets(
  page: ListPage,
  digitText: string,
  amountText: string,
  { withPalti = true } = {},
): AddOutcome {
  const refuse = (message: TranslationKey): AddOutcome => ({ kind: 'refused', message });
  const digits = digitText.trim();
  const amount = amountText.trim();
  if (digits === '' || amount === '') return refuse('gali_enter_digit_and_amount');
  // A jodi is two digits; a blank or sign would become part of one.
  if (!/^\d+$/.test(digits)) return refuse('gali_digits_only');
  if (page === 'crossing' && (digits.length < 2 || digits.length > 5)) return refuse('gali_crossing_length');
  if (page === 'copyPaste' && digits.length % 2 !== 0) return refuse('gali_pairs');
  // A "," would split the server's amount list.
  if (amount.includes(',')) return refuse('stake_whole_number');
  const value = readDecimal(amount);
  if (value < MINIMUM_STAKE) return refuse('gali_minimum');
  // Stakes are whole: a typed 7.6 is refused as the jodi board refuses it, never played as 8.
  if (!/^\d+$/.test(amount)) return refuse('stake_whole_number');

  const jodis = page === 'crossing' ? crossing(digits) : copyPaste(digits, withPalti);
  const stake = Number(amount);
  if (stake * jodis.length > Number.MAX_SAFE_INTEGER) return refuse('gali_too_large');
  return { kind: 'listed', bets: jodis.map((number) => ({ number, amount: String(stake) })) };
}

export function deleteBet(bets: readonly ListedBet[], index: number): ListedBet[] {
  return bets.filter((_, i) => i !== index);
}

export function totalAmount(bets: readonly ListedBet[]): number {
  return bets.reduce((sum, b) => sum + Number(b.amount), 0);
}

export type PlayOutcome = Refusal | { kind: 'send'; args: DelhiBetArgs };

/** The listed bets as one request; every bet of these pages is an OPEN jodi. */
export function playBets(bets: readonly ListedBet[], marketName: string): PlayOutcome {
  if (bets.length === 0) return { kind: 'refused', message: 'gali_no_bets' };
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
