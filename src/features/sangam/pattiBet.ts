import { tr } from '@/core/i18n/i18n';
import { doublePannaList, singlePannaList, triplePannaList } from '@/core/numberTables';
import {
  type AddBetArgs,
  starlineOptions,
  GAME_DOUBLE_PATTI,
  GAME_SINGLE_PATTI,
  GAME_TRIPLE_PATTI,
  type SendContext,
  type SendResult,
} from '@/core/betting/betRequest';

import type { TranslationKey } from '@/core/i18n/i18n';

import type { HalfSession } from './halfSangam';
import { noPannaReason, type PannaKind } from './motorRun';
import { type Notice, snack } from './sangamNotice';
import { stakeRefusal } from './stake';

/** digitSum: the pannas of one digit (SP/DP/TP); motor: the pannas that begin or end with a run. */
export type PattiRule = 'digitSum' | 'motor';

export type { PannaKind } from './motorRun';

export function initialPattiSession(
  openStatus: string | undefined,
  closeStatus: string | undefined,
): HalfSession {
  return openStatus === '0' && closeStatus === '1' ? 'close' : 'open';
}

/** -1 lets the player pick on the screen, starting at single pannas. */
export const initialPannaKind = (pannaType: number): PannaKind => (pannaType === -1 ? 0 : pannaType);

export function pannaListFor(kind: PannaKind): readonly string[] {
  if (kind === 0) return singlePannaList;
  if (kind === 1) return doublePannaList;
  return triplePannaList;
}

export function gameCodeFor(kind: PannaKind): string {
  if (kind === 0) return GAME_SINGLE_PATTI;
  if (kind === 1) return GAME_DOUBLE_PATTI;
  return GAME_TRIPLE_PATTI;
}

/** The last digit of the sum of a panna's digits: 128 gives 1, 559 gives 9. */
export function getDigitSum(panna: string): string {
  const sum = [...panna].reduce((s, c) => s + Number(c), 0);
  return String(sum).slice(-1);
}

export function filterNumbers(rule: PattiRule, kind: PannaKind, input: string): string[] {
  const list = pannaListFor(kind);
  if (rule === 'digitSum') return list.filter((p) => getDigitSum(p) === input);
  return list.filter((p) => p.startsWith(input) || p.endsWith(input));
}

export interface PattiState {
  session: HalfSession;
  kind: PannaKind;
  digit: string;
  points: string;
  pannaList: readonly string[];
  /** The input the list was worked out from; a change of kind works it out again. */
  listedFrom: string | undefined;
  /** Why the last PROCEED of a motor page listed nothing, with the run it was about. */
  noPanna?: { key: TranslationKey; run: string };
}

export function initialPattiState(args: {
  pannaType: number;
  openStatus?: string;
  closeStatus?: string;
}): PattiState {
  return {
    session: initialPattiSession(args.openStatus, args.closeStatus),
    kind: initialPannaKind(args.pannaType),
    digit: '',
    points: '',
    pannaList: [],
    listedFrom: undefined,
  };
}

/** PROCEED: every press replaces the list, an empty one included. */
export function proceedPatti(rule: PattiRule, state: PattiState): { state: PattiState; notice?: Notice } {
  const emptied = { ...state, pannaList: [], listedFrom: undefined, noPanna: undefined };
  const input = state.digit.trim();
  const points = state.points.trim();
  if (input === '') return { state: emptied, notice: snack(tr('enter_digit_msg')) };
  if (points === '') return { state: emptied, notice: snack(tr('enter_points_msg')) };
  const pannaList = filterNumbers(rule, state.kind, input);
  const refusal = stakeRefusal(points, { times: pannaList.length });
  if (refusal) return { state: emptied, notice: snack(refusal) };
  // A run that begins or ends no panna is a typing slip the player must be told of.
  const noPanna =
    rule === 'motor' && pannaList.length === 0
      ? { key: noPannaReason(state.kind, input), run: input }
      : undefined;
  return { state: { ...emptied, pannaList, listedFrom: input, noPanna } };
}

/** A new digit; a reason given for the old one no longer holds. */
export const typeDigit = (state: PattiState, digit: string): PattiState => ({
  ...state,
  digit,
  noPanna: undefined,
});

/** The list always belongs to the kind whose game code Full Submit sends. */
export function choosePannaKind(rule: PattiRule, state: PattiState, kind: PannaKind): PattiState {
  const pannaList =
    state.listedFrom === undefined ? state.pannaList : filterNumbers(rule, kind, state.listedFrom);
  return { ...state, kind, pannaList };
}

export const removePanna = (state: PattiState, index: number): PattiState => ({
  ...state,
  pannaList: state.pannaList.filter((_, i) => i !== index),
});

/** Listed pannas times the points; exact however large, so the bar never shows a rounded sum. */
export function totalPoints(count: number, points: string): bigint {
  const t = points.trim();
  return /^\d+$/.test(t) ? BigInt(count) * BigInt(t) : BigInt(0);
}

export function generatePointsString(pannaList: readonly string[], points: string): string {
  if (points === '') return '';
  return pannaList.map(() => points).join(',');
}

export const session = (pannaList: readonly string[], selected: HalfSession): string =>
  pannaList.map(() => selected).join(',');

/** Full Submit: one stake for every listed panna, under the code of the kind on screen. */
export function pattiRequest(state: PattiState, ctx: SendContext): SendResult {
  const points = state.points.trim();
  // An emptied points field goes out as it is, and the server refuses it.
  if (points !== '') {
    const refusal = stakeRefusal(points, { times: state.pannaList.length });
    if (refusal) return { kind: 'refused', message: refusal };
  }
  const args: AddBetArgs = [
    generatePointsString(state.pannaList, points),
    ctx.marketName,
    gameCodeFor(state.kind),
    state.pannaList.join(','),
    String(totalPoints(state.pannaList.length, points)),
    session(state.pannaList, state.session),
    starlineOptions(ctx),
  ];
  return { kind: 'send', args };
}
