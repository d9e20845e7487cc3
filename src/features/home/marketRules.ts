import type { HomeResponse } from '@/records/HomeResponse';

/** Shown in the result box of a market that has no declared result yet. */
export const NO_RESULT = '***-**-***';

interface SessionFlags {
  isOpen?: string;
  isClose?: string;
}

/** Running when either session still takes bets; only the exact text "1" counts. */
export function isRunning(entry: SessionFlags): boolean {
  return entry.isClose === '1' || entry.isOpen === '1';
}

/** The chart page name: "  MILAN  DAY " gives "milan--day" (each blank becomes one hyphen). */
export function chartNameOf(market: string | undefined): string {
  return (market ?? '').trim().toLowerCase().replace(/ /g, '-');
}

/** The Gali Disawar chart is looked up by the upper-case name. */
export function galiChartNameOf(market: string | undefined): string {
  return (market ?? '').trim().toUpperCase();
}

export function resultTextOf(result: string | undefined): string {
  return result ?? NO_RESULT;
}

/** The operator blanks the whole tab with is_show "0" (a number 0 arrives as that text too). */
export function isBoardHidden(home: HomeResponse | undefined): boolean {
  return home !== undefined && home.isShow === '0';
}

export type BoardMode = 'main' | 'gali';

/** Any stored integer other than 0 switches the board to the Gali Disawar markets. */
export function boardModeOf(selectedMarket: number | undefined): BoardMode {
  return (selectedMarket ?? 0) === 0 ? 'main' : 'gali';
}
