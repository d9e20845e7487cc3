import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { authController } from '@/core/di';
import { HeldWhileCovered } from '@/core/navigation/HeldWhileCovered';
import { lazyPart } from '@/core/navigation/lazyPart';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenName } from '@/core/navigation/screenTypes';
import { PageFrame } from '@/ui/PageFrame';
import { DashBoard } from '@/features/entry/DashBoard';
import type { DashboardPages } from '@/features/entry/dashboardTabs';
import { MainScreen } from '@/features/entry/MainScreen';
import { splashWait } from '@/features/entry/splashWait';
import { HomePage } from '@/features/home/HomePage';
import type { BoardExtras } from '@/features/home/boardExtras';

import { holdPageSplash, pageDrawsSplash } from '@/platform/startClock';

import type { AppParamList } from './routes';
import { chooserIfIn, fetchChooser, fetchLater, laterIfIn, prepareLater, whenPrepared } from './laterCode';
import {
  frameOf,
  screensIn,
  TAB_FRAMES,
  type ChooserName,
  type FramedName,
  type LaterName,
  type LaterTab,
} from './screenFrames';

// The splash and a stored session's board are in the start's scripts; the language page (a
// new player's first page) and the game chooser are pieces of their own, fetched while the splash
// shows, and every other screen is in the later piece, fetched once the board is drawn
// (src/app/laterCode.ts).

const language = lazyScreen(
  () => import('@/features/entry/LanguageSelectionPage').then((m) => m.LanguageSelectionPage),
  'LanguageSelectionPage',
);

const laterTab = (tab: LaterTab): LazyScreen =>
  lazyScreen(() => fetchLater().then((m) => m.laterTabPage(tab)), tab, {
    atHand: () => laterIfIn()?.laterTabPage(tab),
    frame: () => <TabFrame tab={tab} />,
  });

function TabFrame({ tab }: { tab: LaterTab }) {
  const { t } = useTranslation();
  return <PageFrame {...TAB_FRAMES[tab](t)} />;
}

function ScreenFrame<N extends FramedName>({
  name,
  params,
}: {
  name: N;
  params: Readonly<AppParamList[N]> | undefined;
}) {
  const { t } = useTranslation();
  return <PageFrame {...frameOf(name, params, t)} />;
}

const laterTabs = {
  bids: laterTab('bids'),
  passbook: laterTab('passbook'),
  funds: laterTab('funds'),
  rates: laterTab('rates'),
};

// The board's menu, questions, notices, pill and contact actions are drawn once their turn among
// the later code has come, after the board.
// A board drawn under the page's splash fetches them once it has been seen.
let boardInSight: Promise<unknown> = Promise.resolve();
const board = () => boardInSight.then(() => whenPrepared('board')).then((m) => m.boardExtraParts());
const laterForBoard = () => boardInSight.then(fetchLater);

const extras: BoardExtras = {
  Drawer: lazyPart(() => board().then((p) => p.Drawer), 'Drawer'),
  ExitDialog: lazyPart(() => board().then((p) => p.ExitDialog), 'ExitDialog'),
  UpdateDialog: lazyPart(() => board().then((p) => p.UpdateDialog), 'UpdateDialog'),
  Winners: lazyPart(() => board().then((p) => p.Winners), 'Winners'),
  WithdrawNotices: lazyPart(() => board().then((p) => p.WithdrawNotices), 'Notices'),
  FloatingButton: lazyPart(() => board().then((p) => p.FloatingButton), 'Pill'),
  // a Gali Disawar board's cards are its first drawing: not to wait for the other groups' turns
  GaliCard: lazyPart(() => laterForBoard().then((m) => m.boardExtraParts().GaliCard), 'GaliCard'),
  contacts: () => laterForBoard().then((m) => m.boardExtraParts().contacts()),
  checkUpdate: (...args) =>
    board().then(
      (p) => p.checkUpdate(...args),
      () => undefined,
    ),
};

function Home() {
  return <HomePage extras={extras} />;
}

const TAB_PAGES: DashboardPages = { ...laterTabs, home: Home };

/** How long the splash waits for the chooser's code once it has asked for it. */
export const LATER_CODE_WAIT_MS = 2000;

let preparing: Promise<void> | undefined;

/**
 * What the splash's second is spent on: the code of the first page (a stored session's board is
 * in the start's scripts, and its record is asked for; anyone else sees the language page) and
 * the game chooser's piece, the likeliest first tap, its code run. The other later screens are
 * fetched once the board is drawn, or now where there is no board to draw first. Started once, as soon as the start-up steps are done. The
 * splash waits for the first page's code, and for the chooser at most LATER_CODE_WAIT_MS: a
 * screen whose code is still missing draws its frame at once and its body once the code is in.
 */
export function prepareNext(loggedIn: boolean): Promise<void> {
  if (!preparing) {
    // the board's record too: the splash's own call joins this one
    if (loggedIn) void authController().homeData({ early: true });
    const first = loggedIn ? Promise.resolve() : language.preload();
    // without a session the next pages are the sign-in ones, in the later piece: no board waits
    if (!loggedIn) void fetchLater().catch(() => undefined);
    const chooser = fetchChooser().then(
      () => undefined,
      () => undefined,
    );
    // a slow phone starts late: the limit counts from the start of the fetch
    const limit = waited(LATER_CODE_WAIT_MS);
    preparing = Promise.all([first, Promise.race([chooser, limit])]).then(() => undefined);
  }
  return preparing;
}

const waited = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

let boardFirst = false;

/**
 * Starts the preparation as soon as the start-up steps are done. Where the page has drawn the
 * splash (a browser), a stored session then waits behind it as the splash screen would, and the
 * stack opens on the board: the splash screen would only draw the same logo again. The board is
 * drawn under the page's splash as soon as its code and data are in, and shows when the splash's
 * second is over.
 */
export async function prepareOnStart(): Promise<void> {
  const loggedIn = authController().isLoggedIn();
  void prepareNext(loggedIn);
  if (loggedIn && pageDrawsSplash) {
    const wait = splashWait(loggedIn, prepareNext);
    boardInSight = holdPageSplash(wait.done);
    await wait.ready;
    // a session the server ended meanwhile goes to the login page without the board's start
    boardFirst = authController().isLoggedIn();
  }
}

/** The stack's first page: the splash, or the board when the page's splash has already served. */
export const firstScreen = (): 'MainScreen' | 'DashBoard' => (boardFirst ? 'DashBoard' : 'MainScreen');

function Splash() {
  return <MainScreen preloadNext={prepareNext} />;
}

// the rest of the later code runs a moment after the board, and after a login comes then
const prepareOnShown = () => void boardInSight.then(prepareLater);

function Board() {
  return (
    <HeldWhileCovered>
      <DashBoard pages={TAB_PAGES} onShown={prepareOnShown} />
    </HeldWhileCovered>
  );
}

// Every later screen by name, so the stack knows them all before their code is fetched.
const CHOOSERS = screensIn('early');
const LATER_NAMES = screensIn('later');

const framed = <N extends FramedName>(name: N) =>
  function Frame(props: object) {
    // the stack draws it as screen N, with N's route
    const { route } = props as { route?: RouteProp<AppParamList, N> };
    return <ScreenFrame name={name} params={route?.params} />;
  };

const later = Object.fromEntries(
  LATER_NAMES.map((name) => [
    name,
    lazyScreen(() => fetchLater().then((m) => m.laterScreen(name)), name, {
      atHand: () => laterIfIn()?.laterScreen(name),
      frame: framed(name),
    }),
  ]),
) as Record<LaterName, LazyScreen>;

const choosers = Object.fromEntries(
  CHOOSERS.map((name) => [
    name,
    lazyScreen(() => fetchChooser().then((m) => m.earlyScreens[name]), name, {
      atHand: () => chooserIfIn()?.earlyScreens[name],
      frame: framed(name),
    }),
  ]),
) as Record<ChooserName, LazyScreen>;

export const appScreens: Record<ScreenName, ComponentType> = {
  MainScreen: Splash,
  LanguageSelectionPage: language,
  DashBoard: Board,
  HomePage: Home,
  ...choosers,
  ...later,
};
