/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module when called */
// Every screen but the first ones and the game choosers, fetched as one piece after the board: the
// export puts code that two separately fetched pieces share into the start's scripts. Fetching the piece only defines its modules; a
// group's code runs when one of its screens is first asked for, or when the app makes it ready
// ahead of use, one group at a time, so no single stretch of work holds the page.
import type { ComponentType } from 'react';

import type { BoardExtras } from '@/features/home/boardExtras';

type Screen = ComponentType<any>;

const groups = {
  betting: () =>
    (require('@/features/betting/screens') as typeof import('@/features/betting/screens')).bettingScreens,
  bids: () => ({
    BidHistoryTab: (require('@/features/info/BidHistory') as typeof import('@/features/info/BidHistory'))
      .BidHistoryTab,
  }),
  wallet: () => {
    const wallet = require('@/features/wallet/screens') as typeof import('@/features/wallet/screens');
    const tabs = {
      TransactionHistoryPage: (
        require('@/features/wallet/TransactionHistoryPage') as typeof import('@/features/wallet/TransactionHistoryPage')
      ).TransactionHistoryPage,
      AddMoneyTab: (require('@/features/wallet/AddMoney') as typeof import('@/features/wallet/AddMoney'))
        .AddMoney,
    };
    return { ...wallet.walletScreens, ...tabs };
  },
  info: () => {
    const info = require('@/features/info/screens') as typeof import('@/features/info/screens');
    const RateTab = (require('@/features/info/Rate') as typeof import('@/features/info/Rate')).RateTab;
    return { ...info.infoScreens, RateTab };
  },
  board: () =>
    (require('@/features/home/boardExtraParts') as typeof import('@/features/home/boardExtraParts'))
      .boardExtraParts,
  starline: () =>
    (require('@/features/starline/screens') as typeof import('@/features/starline/screens')).starlineScreens,
  gali: () =>
    (require('@/features/gali-disawar/screens') as typeof import('@/features/gali-disawar/screens'))
      .galiDisawarScreens,
  sangam: () =>
    (require('@/features/sangam/screens') as typeof import('@/features/sangam/screens')).sangamScreens,
  entry: () =>
    (require('@/features/entry/laterPages') as typeof import('@/features/entry/laterPages')).laterEntryPages,
};

export type LaterGroup = keyof typeof groups;

/** The groups in the order the app makes them ready: the likeliest first taps on the board first. */
export const GROUP_ORDER = [
  'bids',
  'betting',
  'wallet',
  'board',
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

type Entries<G extends LaterGroup> = keyof ReturnType<(typeof groups)[G]>;

/** Each later screen by name, and the group its code is in. */
const SCREEN_GROUP = {
  LoginPage: 'entry',
  Register: 'entry',
  ForgetPassword: 'entry',
  PasswordOTP: 'entry',
  OTP: 'entry',
  Profile: 'entry',
  ChangePassword: 'entry',
  Game: 'betting',
  HalfSangam: 'sangam',
  FullSangam: 'sangam',
  PattiBetView: 'sangam',
  MotorBet: 'sangam',
  StarlineMarket: 'starline',
  GaliDisawarMarket: 'gali',
  AddMoney: 'wallet',
  PaymentWebView: 'wallet',
  WithdrawFunds: 'wallet',
  WithdrawHistory: 'wallet',
  TransactionHistory: 'wallet',
  BidHistory: 'info',
  WinHistory: 'info',
  MarketRate: 'info',
  ChartWebView: 'info',
  MarketChartPage: 'info',
  NotificationView: 'info',
  Growth: 'info',
  HelpGuide: 'info',
} as const satisfies Record<string, LaterGroup>;

export type LaterName = keyof typeof SCREEN_GROUP;

// A name put in the wrong group fails here rather than when the screen is opened.
type Misplaced = {
  [N in LaterName]: N extends Entries<(typeof SCREEN_GROUP)[N]> ? never : N;
}[LaterName];
const noneMisplaced: [Misplaced] extends [never] ? true : Misplaced = true;
void noneMisplaced;

export function laterScreen(name: LaterName): Screen {
  return (group(SCREEN_GROUP[name]) as Record<string, Screen>)[name];
}

/** The dashboard's tab pages other than home, with their groups. */
const TAB_PAGES = {
  bids: ['bids', 'BidHistoryTab'],
  passbook: ['wallet', 'TransactionHistoryPage'],
  funds: ['wallet', 'AddMoneyTab'],
  rates: ['info', 'RateTab'],
} as const satisfies Record<string, readonly [LaterGroup, string]>;

export type LaterTab = keyof typeof TAB_PAGES;

export function laterTabPage(tab: LaterTab): Screen {
  const [name, entry] = TAB_PAGES[tab];
  return (group(name) as Record<string, Screen>)[entry];
}

/** The board's menu, questions, notices, pill and contact actions. */
export function boardExtraParts(): BoardExtras {
  return group('board');
}
