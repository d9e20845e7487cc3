/*
 * Turns a typed digit and panna into half sangam entries, and the entries into one bet request.
 * proceedHalfSangam completes, checks and adds without changing its inputs, so the caller stores
 * the returned fields and entries. halfSangamRequest later joins the entries into parallel
 * comma-separated lists, where the same position means the same bet. The total is worked out from
 * the entries each time rather than kept.
 */
import { tr } from '@/core/i18n/i18n';
import { digitList } from '@/core/numberTables';
import type { AddBetArgs } from '@/core/betting/betRequest';

import { anyPanna, completeFromList, isAnyPanna, isDigit } from './sangamNumbers';
import { type Notice, snack } from './sangamNotice';
import { stakeRefusal, wholeOrZero } from './stake';

export type HalfSession = 'open' | 'close';

/**
 * Digit, panna and points are stored trimmed, but points stay text as typed, so "007" is kept as
 * "007".
 */
export interface HalfEntry {
  session: HalfSession;
  digit: string;
  points: string;
  pana: string;
}

export interface HalfFields {
  digit: string;
  pana: string;
  points: string;
}

export const GAME_HALF_SANGAM = 'half-sangam';

export const emptyHalfFields: HalfFields = { digit: '', pana: '', points: '' };

/** The digit names the chosen session, the panna the other one. */
export function halfFieldTexts(session: HalfSession) {
  // The texts are looked up on each call, so they follow the session and the language in force at
  // that moment.
  return session === 'open'
    ? {
        digitLabel: tr('open_digits'),
        digitHint: tr('enter_open_digits'),
        panaLabel: tr('close_paana'),
        panaHint: tr('enter_close_paana'),
      }
    : {
        digitLabel: tr('close_digits'),
        digitHint: tr('enter_close_digits'),
        panaLabel: tr('open_paana_lc'),
        panaHint: tr('enter_open_paana_lc'),
      };
}

/**
 * The caller gets either an added entry with emptied fields, or the old entries with one message:
 * a notice or pointsError.
 */
export interface HalfOutcome {
  fields: HalfFields;
  entries: readonly HalfEntry[];
  notice?: Notice;
  /** The points field's own error text. */
  pointsError?: string;
}

/** PROCEED: completes the typed digit and panna, then adds the entry or says what is wrong. */
export function proceedHalfSangam(
  session: HalfSession,
  fields: HalfFields,
  entries: readonly HalfEntry[],
): HalfOutcome {
  // Completion comes before the checks, so a begun panna such as "12" is judged as "112".
  const completed = {
    ...fields,
    digit: completeFromList(fields.digit, digitList),
    pana: completeFromList(fields.pana, anyPanna),
  };
  const digit = completed.digit.trim();
  const pana = completed.pana.trim();
  const points = completed.points.trim();
  // Hands back the completed fields, not the typed ones, so the completion stays visible after a
  // refusal.
  const refuse = (more: Partial<HalfOutcome>): HalfOutcome => ({ fields: completed, entries, ...more });
  if (!isDigit(digit)) return refuse({ notice: snack(tr('select_correct_digit')) });
  if (!isAnyPanna(pana)) return refuse({ notice: snack(tr('select_correct_pana')) });
  if (points === '') return refuse({ pointsError: tr('points_required') });
  // The stake is judged together with what is already entered, which keeps the total an exact
  // whole number.
  const refusal = stakeRefusal(points, { runningTotal: totalPoints(entries) });
  if (refusal) return refuse({ notice: snack(refusal) });
  return { fields: emptyHalfFields, entries: [...entries, { session, digit, points, pana }] };
}

export const totalPoints = (entries: readonly HalfEntry[]): number =>
  entries.reduce((sum, e) => sum + wholeOrZero(e.points), 0);

/**
 * Removes by position, because two equal entries may stand in the list and only one should go.
 * Shared with the full sangam rows, hence the open type.
 */
export const removeEntry = <T>(entries: readonly T[], index: number): T[] =>
  entries.filter((_, i) => i !== index);

/** "digit-pana" pairs position by position, as far as the shorter list goes. */
export function mergeBettingNumbers(digits: readonly string[], panas: readonly string[]): string {
  const n = Math.min(digits.length, panas.length);
  return Array.from({ length: n }, (_, i) => `${digits[i]}-${panas[i]}`).join(',');
}

/**
 * Reads the total back from the joined text, so no stake may contain a comma itself;
 * proceedHalfSangam refuses one such as "1,0".
 */
export function calculateTotalAmount(amount: string): number {
  return amount.split(',').reduce((sum, piece) => sum + wholeOrZero(piece), 0);
}

/** Full Submit: every entry in one request; the digit leads whichever session it names. */
export function halfSangamRequest(marketName: string, entries: readonly HalfEntry[]): AddBetArgs {
  // The amounts go out as typed while the total counts their value: a single "007" is sent with
  // the total "7".
  const amount = entries.map((e) => e.points).join(',');
  const number = mergeBettingNumbers(
    entries.map((e) => e.digit),
    entries.map((e) => e.pana),
  );
  const types = entries.map((e) => e.session).join(',');
  return [amount, marketName, GAME_HALF_SANGAM, number, String(calculateTotalAmount(amount)), types, {}];
}
