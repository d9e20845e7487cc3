import type { ComponentType } from 'react';

import { preloadLaterCode } from '@/core/controller/AuthController';
import { lazyPart, lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenName } from '@/core/navigation/screenTypes';
import { DashBoard } from '@/features/entry/DashBoard';
import type { DashboardPages } from '@/features/entry/dashboardTabs';
import { MainScreen } from '@/features/entry/MainScreen';
import { HomePage } from '@/features/home/HomePage';
import type { BoardExtras } from '@/features/home/boardExtras';
import { preloadToasts } from '@/platform/toast';

import type { laterScreens, laterTabPages } from './laterScreens';

// The splash and a stored session's board are in the start's scripts; the language page (a
// new player's first page) and the rest are fetched while the splash shows or on first use.
const loadLater = () => import('./laterScreens');

const language = lazyScreen(
  () => import('@/features/entry/LanguageSelectionPage').then((m) => m.LanguageSelectionPage),
  'LanguageSelectionPage',
);

const laterTab = (page: keyof typeof laterTabPages): LazyScreen =>
  lazyScreen(() => loadLater().then((m) => m.laterTabPages[page]), page);

const laterTabs = {
  bids: laterTab('bids'),
  passbook: laterTab('passbook'),
  funds: laterTab('funds'),
  rates: laterTab('rates'),
};

// The board's menu, questions, notices, pill and contact actions come with the later screens' code.
const extraParts = {
  Drawer: lazyPart(() => loadLater().then((m) => m.boardExtraParts.Drawer), 'Drawer'),
  ExitDialog: lazyPart(() => loadLater().then((m) => m.boardExtraParts.ExitDialog), 'ExitDialog'),
  UpdateDialog: lazyPart(() => loadLater().then((m) => m.boardExtraParts.UpdateDialog), 'UpdateDialog'),
  Winners: lazyPart(() => loadLater().then((m) => m.boardExtraParts.Winners), 'Winners'),
  WithdrawNotices: lazyPart(() => loadLater().then((m) => m.boardExtraParts.WithdrawNotices), 'Notices'),
  FloatingButton: lazyPart(() => loadLater().then((m) => m.boardExtraParts.FloatingButton), 'Pill'),
};

const extras: BoardExtras = {
  ...extraParts,
  contacts: () => loadLater().then((m) => m.boardExtraParts.contacts()),
};

function Home() {
  return <HomePage extras={extras} />;
}

const TAB_PAGES: DashboardPages = { ...laterTabs, home: Home };

/**
 * Fetches every later screen's code once the board is up, so a tap need not wait: each screen
 * is then drawn at once instead of through a loading state (which React shows for 300 ms).
 */
export function prefetchLater(): void {
  for (const part of [...Object.values(later), ...Object.values(laterTabs), ...Object.values(extraParts)]) {
    void part.preload();
  }
  preloadToasts();
  preloadLaterCode();
}

// A stored session's board is already in the start's scripts; anyone else sees the language page.
const preloadAfterSplash = (loggedIn: boolean) => (loggedIn ? undefined : language.preload());

function Splash() {
  return <MainScreen preloadNext={preloadAfterSplash} />;
}

function Board() {
  return <DashBoard pages={TAB_PAGES} onShown={prefetchLater} />;
}

type LaterName = keyof typeof laterScreens;

// Every later screen by name, so the stack knows them all before their code is fetched.
const LATER_NAMES: Record<LaterName, true> = {
  LoginPage: true,
  Register: true,
  ForgetPassword: true,
  PasswordOTP: true,
  OTP: true,
  Profile: true,
  ChangePassword: true,
  ChooseMarket: true,
  Game: true,
  HalfSangam: true,
  FullSangam: true,
  PattiBetView: true,
  MotorBet: true,
  StarlineMarket: true,
  StarLineChosse: true,
  GaliDisawarMarket: true,
  AddMoney: true,
  PaymentWebView: true,
  WithdrawFunds: true,
  WithdrawHistory: true,
  TransactionHistory: true,
  BidHistory: true,
  WinHistory: true,
  MarketRate: true,
  ChartWebView: true,
  MarketChartPage: true,
  NotificationView: true,
  Growth: true,
  HelpGuide: true,
};

const later = Object.fromEntries(
  (Object.keys(LATER_NAMES) as LaterName[]).map((name) => [
    name,
    lazyScreen(() => loadLater().then((m) => m.laterScreens[name]), name),
  ]),
) as Record<LaterName, LazyScreen>;

export const appScreens: Record<ScreenName, ComponentType> = {
  MainScreen: Splash,
  LanguageSelectionPage: language,
  DashBoard: Board,
  HomePage: Home,
  ...later,
};
