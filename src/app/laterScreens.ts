/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module when called */
// Every screen but the first ones and the game choosers, fetched as one piece after the board: the
// export puts code that two separately fetched pieces share into the start's scripts. Fetching the piece only defines its modules; a
// group's code runs when one of its screens is first asked for, or when the app makes it ready
// ahead of use, one group at a time, so no single stretch of work holds the page.
import type { ComponentType } from 'react';

import type { BoardExtras } from '@/features/home/boardExtras';

import { DECLARED } from './routes';
import type { LaterName, LaterTab } from './screenFrames';

type Screen = ComponentType<any>;

const groups = {
  betting: () =>
    (require('@/features/betting/screenComponents') as typeof import('@/features/betting/screenComponents'))
      .bettingComponents,
  bids: () => ({
    BidHistoryTab: (require('@/features/info/BidHistory') as typeof import('@/features/info/BidHistory'))
      .BidHistoryTab,
  }),
  wallet: () => {
    const wallet =
      require('@/features/wallet/screenComponents') as typeof import('@/features/wallet/screenComponents');
    return { ...wallet.walletComponents, ...wallet.walletTabs };
  },
  info: () => {
    const info =
      require('@/features/info/screenComponents') as typeof import('@/features/info/screenComponents');
    return { ...info.infoComponents, rates: info.infoTabs.rates };
  },
  board: () =>
    (require('@/features/home/boardExtraParts') as typeof import('@/features/home/boardExtraParts'))
      .boardExtraParts,
  starline: () =>
    (require('@/features/starline/screenComponents') as typeof import('@/features/starline/screenComponents'))
      .starlineComponents,
  gali: () =>
    (
      require('@/features/gali-disawar/screenComponents') as typeof import('@/features/gali-disawar/screenComponents')
    ).galiDisawarComponents,
  sangam: () =>
    (require('@/features/sangam/screenComponents') as typeof import('@/features/sangam/screenComponents'))
      .sangamComponents,
  entry: () =>
    (require('@/features/entry/screenComponents') as typeof import('@/features/entry/screenComponents'))
      .entryComponents,
};

export type LaterGroup = keyof typeof groups;

/**
 * The groups in the order the app makes them ready: the board's own parts (its menu, questions
 * and notices) first, as a tap on the board waits behind them, then its likeliest first taps.
 */
export const GROUP_ORDER = [
  'board',
  'bids',
  'betting',
  'wallet',
  'info',
  'starline',
  'gali',
  'sangam',
  'entry',
] as const satisfies readonly LaterGroup[];

// A group left out of the order would never be made ready ahead of use.
const noneLeftOut: [Exclude<LaterGroup, (typeof GROUP_ORDER)[number]>] extends [never] ? true : never = true;
void noneLeftOut;

const made: Partial<Record<LaterGroup, unknown>> = {};

function group<G extends LaterGroup>(name: G): ReturnType<(typeof groups)[G]> {
  return (made[name] ??= groups[name]()) as ReturnType<(typeof groups)[G]>;
}

export const isPrepared = (name: LaterGroup): boolean => made[name] !== undefined;

/** Runs a group's code now, if it has not run yet. */
export function prepare(name: LaterGroup): void {
  group(name);
}

/** The group of a later screen: its feature's. */
function groupOf(name: LaterName): LaterGroup {
  return DECLARED[name].feature as LaterGroup;
}

export function laterScreen(name: LaterName): Screen {
  return (group(groupOf(name)) as Record<string, Screen>)[name];
}

/** The dashboard's tab pages other than home, with their groups. */
const TAB_PAGES = {
  bids: ['bids', 'BidHistoryTab'],
  passbook: ['wallet', 'passbook'],
  funds: ['wallet', 'funds'],
  rates: ['info', 'rates'],
} as const satisfies Record<LaterTab, readonly [LaterGroup, string]>;

export function laterTabPage(tab: LaterTab): Screen {
  const [name, entry] = TAB_PAGES[tab];
  return (group(name) as Record<string, Screen>)[entry];
}

/** The board's menu, questions, notices, pill and contact actions. */
export function boardExtraParts(): BoardExtras {
  return group('board');
}
