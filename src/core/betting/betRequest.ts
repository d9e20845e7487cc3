import type { AuthOperations } from '@/core/controller/AuthController';
import { tr } from '@/core/i18n/i18n';

import { readAmount, roundWhole, type Session, sessionText, type SlipEntry } from './betSlip';
import { evenDigits, fullRedBracketList, halfRedBracketList, oddDigits } from '@/core/gameNumberTables';

/** The arguments of `AuthController.addBet`, in its order. */
export type AddBetArgs = Parameters<AuthOperations['addBet']>;

export interface SendContext {
  marketName: string;
  isStarline: boolean;
  /** The Starline draw the player chose. */
  drawName?: string;
  /** The submit-time clock. */
  now: Date;
}

export type SendResult = { kind: 'refused'; message: string } | { kind: 'send'; args: AddBetArgs };

export const GAME_SINGLE = 'single';
export const GAME_JODI = 'jodi';
export const GAME_SINGLE_PATTI = 'singlepatti';
export const GAME_DOUBLE_PATTI = 'doublepatti';
// The SP/DP/TP screen sends this for triple pannas to the same endpoint, so the server knows it.
export const GAME_TRIPLE_PATTI = 'tripplepatti';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local time as "HH:mm", 24-hour. */
export function formatTiming(now: Date): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}

// Only Starline bets carry the time, and the draw the player chose, which is checked before sending.
export const starlineOptions = ({ isStarline, now, drawName }: SendContext) =>
  isStarline ? { timing: formatTiming(now), ...(drawName === undefined ? {} : { draw: drawName }) } : {};
const timingOf = starlineOptions;

/** The whole slip as one bet request. */
export function _sendDataToAPI(betList: readonly SlipEntry[], game: string, ctx: SendContext): SendResult {
  if (betList.length === 0) return { kind: 'refused', message: tr('no_bets_to_send') };
  const join = (key: keyof SlipEntry) => betList.map((e) => e[key]).join(',');
  const total = roundWhole(betList.reduce((sum, e) => sum + readAmount(e.amount), 0));
  return {
    kind: 'send',
    args: [join('amount'), ctx.marketName, game, join('number'), String(total), join('types'), timingOf(ctx)],
  };
}

/** A request whose fields the caller has formed already. */
export function _sendDataToAPIODD(
  game: string,
  numbers: string,
  total: number,
  amounts: string,
  types: string,
  ctx: SendContext,
): AddBetArgs {
  return [amounts, ctx.marketName, game, numbers, String(total), types, timingOf(ctx)];
}

/** The whole-number value of an amount of at least 10, or undefined. */
export function minimumAmount(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return n >= 10 ? n : undefined;
}

const times = (text: string, n: number) => Array(n).fill(text).join(',');

// Past this a total is no longer exact, and the server would refuse the request.
const tooLarge = (stake: number, count: number) => !Number.isSafeInteger(stake * count);

export function oddEvenRequest(
  amount: string,
  isOdd: boolean,
  session: Session,
  ctx: SendContext,
): SendResult {
  const n = minimumAmount(amount);
  if (n === undefined) return { kind: 'refused', message: tr('minimum_stake_10') };
  if (tooLarge(n, 5)) return { kind: 'refused', message: tr('amount_too_large') };
  const numbers = isOdd ? oddDigits : evenDigits;
  return {
    kind: 'send',
    args: _sendDataToAPIODD(
      GAME_SINGLE,
      numbers,
      n * 5,
      times(amount, 5),
      times(sessionText(session), 5),
      ctx,
    ),
  };
}

/** 1 = half, 2 = full. */
export type BracketType = 1 | 2;

export const bracketList = (type: BracketType): readonly string[] =>
  type === 1 ? halfRedBracketList : fullRedBracketList;

export function redBracketRequest(amount: string, type: BracketType, ctx: SendContext): SendResult {
  const n = minimumAmount(amount);
  if (n === undefined) return { kind: 'refused', message: tr('minimum_stake_10') };
  const list = bracketList(type);
  if (tooLarge(n, list.length)) return { kind: 'refused', message: tr('amount_too_large') };
  return {
    kind: 'send',
    args: _sendDataToAPIODD(GAME_JODI, list.join(','), n * list.length, times(amount, list.length), '', ctx),
  };
}
