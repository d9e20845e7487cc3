import { isValid, parseISO } from 'date-fns';

import { formatDayTime } from '@/core/i18n/formatDate';
import type { TranslationKey } from '@/core/i18n/i18n';
import { tr } from '@/core/i18n/i18n';

import type { BidData } from '@/records/BidHistoryResponse';
import type { WinningResponse } from '@/records/WinningResponse';

export type CardStatus = 'loss' | 'awaited' | 'winner';

// Red, orange and green deep enough for the strips' white text (5:1 or more).
export const STATUS_STRIPS: Record<CardStatus, { text: TranslationKey; color: string; mark?: string }> = {
  loss: { text: 'status_loss', color: '#C62828' },
  awaited: { text: 'status_awaited', color: '#B54D00' },
  winner: { text: 'status_winner', color: '#2E7D32', mark: '🎉' },
};

/** What one history card shows. */
export interface HistoryCardModel {
  heading: string;
  game: string;
  number: string;
  point: string;
  time: string;
  timeAlign: 'left' | 'right';
  status: CardStatus;
}

const WHOLE = /^[+-]?\d+$/;

// A missing member is printed, as the server's other clients print it.
const shown = (v: string | undefined) => v ?? 'null';

function formatInstant(ms: number): string {
  const date = new Date(ms);
  return isValid(date) ? formatDayTime(date) : '';
}

/** Whole seconds since 1970 in local time; anything else gives no time at all. */
export function formatBidTime(createdAt: string | undefined): string {
  const text = createdAt?.trim() ?? '';
  if (!WHOLE.test(text)) return '';
  return formatInstant(Number(text) * 1000);
}

/** Ten digits are seconds, other whole numbers milliseconds, any other text a date-time. */
export function formatWinTime(createdAt: string | undefined): string {
  const text = createdAt?.trim() ?? '';
  if (text === '') return '';
  if (WHOLE.test(text)) {
    const digits = text.replace(/^[+-]/, '').replace(/^0+(?=\d)/, '');
    const n = Number(text);
    return formatInstant(digits.length === 10 ? n * 1000 : n);
  }
  const date = parseISO(text);
  return isValid(date) ? formatDayTime(date) : '';
}

export function bidStatus(isLoss: string | undefined, status: string | undefined): CardStatus {
  // A lost bid is settled even when its status was never moved on.
  if (isLoss === '1') return 'loss';
  // Only a bid settled and not lost has won: no status, "0", "2" or "cancelled" has not.
  if (status === '1') return 'winner';
  return 'awaited';
}

/** The market without the game code the bet was sent with: "KALYAN_single" reads "KALYAN ". */
export function bidHeading(bazar: string | undefined, game: string | undefined): string {
  const text = shown(bazar);
  return (game ? text.split(game).join('') : text).split('_').join(' ');
}

/** The market and its session, with the sessions named as the players call them. */
export function winHeading(bazar: string | undefined): string {
  const ander = tr('session_ander');
  const bahar = tr('session_bahar');
  return shown(bazar)
    .split('_')
    .join(' ')
    .split('open')
    .join(ander)
    .split('close')
    .join(bahar)
    .split('OPEN')
    .join(ander)
    .split('CLOSE')
    .join(bahar);
}

const point = (amount: string | undefined) => `₹ ${shown(amount).toUpperCase()}`;

export function bidCard(bid: BidData): HistoryCardModel {
  return {
    heading: bidHeading(bid.bazar, bid.game),
    game: shown(bid.game).toUpperCase(),
    number: shown(bid.number).toUpperCase(),
    point: point(bid.amount),
    time: formatBidTime(bid.createdAt),
    timeAlign: 'right',
    status: bidStatus(bid.isLoss, bid.status),
  };
}

export function winCard(win: WinningResponse): HistoryCardModel {
  return {
    heading: winHeading(win.bazar),
    game: shown(win.type).toUpperCase(),
    number: shown(win.number).toUpperCase(),
    point: point(win.amount),
    time: formatWinTime(win.createdAt),
    timeAlign: 'left',
    status: 'winner',
  };
}
