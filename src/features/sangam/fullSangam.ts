/*
 * Turns typed full sangam fields into table rows, and the rows into one bet request.
 * proceedFullSangam returns new fields and rows without changing its inputs, so the caller has to
 * store the outcome. On submit, buildFinalRequest joins the rows into comma-separated strings and
 * fullSangamArgs puts those into the order the bet call takes.
 */
import type { AddBetArgs } from '@/core/betting/betRequest';
import { tr } from '@/core/i18n/i18n';

import { isAnyPanna } from './sangamNumbers';
import { type Notice, snack, toast } from './sangamNotice';
import { stakeRefusal, wholeOrZero } from './stake';

/** Keyed by the column titles of the table. */
export interface FullRow {
  'Open Paana': string;
  'Close Paana': string;
  Points: string;
}

export interface FullFields {
  open: string;
  close: string;
  points: string;
}

export const GAME_FULL_SANGAM = 'full_sangam';

export const emptyFullFields: FullFields = { open: '', close: '', points: '' };

/**
 * A notice is present only on a refusal; an accepted row comes back with emptied fields and no
 * notice.
 */
export interface FullOutcome {
  fields: FullFields;
  rows: readonly FullRow[];
  notice?: Notice;
}

/** PROCEED: both pannas must be whole pannas as typed; nothing is completed here. */
export function proceedFullSangam(fields: FullFields, rows: readonly FullRow[]): FullOutcome {
  const open = fields.open.trim();
  const close = fields.close.trim();
  const points = fields.points.trim();
  // Returns the untrimmed fields and the same rows array, so a refusal loses nothing the player
  // typed.
  const refuse = (notice: Notice): FullOutcome => ({ fields, rows, notice });
  if (!isAnyPanna(open)) return refuse(snack(tr('select_open_pana')));
  if (!isAnyPanna(close)) return refuse(snack(tr('select_close_pana')));
  if (points === '') return refuse(toast(tr('fill_all_fields')));
  // The total so far goes in as well, because a stake that is fine alone may still push the sum
  // too high.
  const refusal = stakeRefusal(points, { runningTotal: rowsTotal(rows) });
  if (refusal) return refuse(snack(refusal));
  return {
    fields: emptyFullFields,
    rows: [...rows, { 'Open Paana': open, 'Close Paana': close, Points: points }],
  };
}

/** The running total: every row's points as a whole number. */
export const rowsTotal = (rows: readonly FullRow[]): number =>
  rows.reduce((sum, r) => sum + wholeOrZero(r.Points), 0);

export interface FullRequest {
  types: string;
  number: string;
  amount: string;
  total: string;
  game: string;
  bazar: string;
}

export function buildFinalRequest(marketName: string, rows: readonly FullRow[]): FullRequest {
  // Read once, so that amount and total agree: "10" and "007" give the amount "10,7" and the total
  // "17".
  const points = rows.map((r) => wholeOrZero(r.Points));
  return {
    types: rows.map(() => 'open').join(','),
    number: rows.map((r) => `${r['Open Paana']}-${r['Close Paana']}`).join(','),
    // Sent as read, so 007 goes out as 7.
    amount: points.map(String).join(','),
    total: String(points.reduce((a, b) => a + b, 0)),
    game: GAME_FULL_SANGAM,
    bazar: marketName,
  };
}

export function fullSangamArgs(r: FullRequest): AddBetArgs {
  return [r.amount, r.bazar, r.game, r.number, r.total, r.types, {}];
}
