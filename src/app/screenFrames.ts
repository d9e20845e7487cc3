import type { TFunction } from 'i18next';

import type { FrameLook } from '@/core/widgets/PageFrame';
import { gameScreenTitle } from '@/features/betting/gameTitle';
import { chartTitle, marketChartTitle } from '@/features/info/chartTitles';

import type { AppParamList } from './routes';
import type { LaterName, LaterTab } from './laterScreens';

type Frame<N extends LaterName> = (params: AppParamList[N], t: TFunction) => FrameLook;

// How each later screen's bar looks and what its title says, as the screen draws them: the frame
// drawn while a screen's code is still on its way shows them at once.
const gold = (title: string, extra: Partial<FrameLook> = {}): FrameLook => ({ bar: 'gold', title, ...extra });
const white = (title: string): FrameLook => ({ bar: 'white', title });
const barless: FrameLook = { bar: 'none' };
const PALE = '#F5F5F5';
const PAPER = '#FAFAFA';
const LEDGER = '#F4F5F7';

const combined = ({ marketName, gameTitle }: { marketName: string; gameTitle: string }) =>
  gold(`${marketName},${gameTitle}`);

export const SCREEN_FRAMES: { [N in LaterName]: Frame<N> } = {
  LoginPage: () => barless,
  Register: () => barless,
  ForgetPassword: () => barless,
  PasswordOTP: () => barless,
  OTP: () => barless,
  Profile: (_, t) => gold(t('my_profile')),
  ChangePassword: () => gold('Change Password'),
  ChooseMarket: ({ market }) => white(market.market ?? ''),
  Game: (a) => gold(gameScreenTitle(a.marketName, a.gameTitle, a.isOdd)),
  HalfSangam: combined,
  FullSangam: combined,
  PattiBetView: combined,
  MotorBet: combined,
  StarlineMarket: () => gold('Starlines Market', { background: PALE }),
  StarLineChosse: ({ slot }) => white(slot.name ?? ''),
  GaliDisawarMarket: ({ market }) => gold(market.market ?? '', { centreTitle: true, background: PALE }),
  AddMoney: (_, t) => gold(t('add_fund'), { background: PAPER }),
  PaymentWebView: () => gold('Complete Payment'),
  WithdrawFunds: () => gold('Withdraw Funds', { background: PAPER }),
  WithdrawHistory: () => gold('Withdraw History', { background: LEDGER }),
  TransactionHistory: () => gold('Transaction History', { centreTitle: true, background: LEDGER }),
  BidHistory: () => gold('Bid History'),
  WinHistory: () => gold('Win History'),
  MarketRate: () => gold('Game Rate', { background: PAPER }),
  ChartWebView: ({ chartName }) => gold(chartTitle(chartName)),
  MarketChartPage: ({ marketName }) => gold(marketChartTitle(marketName)),
  NotificationView: () => gold('Notifications', { centreTitle: true, background: '#F7F7F7' }),
  Growth: () => gold('Starlines Chart'),
  HelpGuide: () => gold('Help and Guide'),
};

/** The dashboard's tabs have no way back: the bottom bar is theirs. */
export const TAB_FRAMES: Record<LaterTab, (t: TFunction) => FrameLook> = {
  bids: () => gold('Bid History', { back: false }),
  passbook: () => gold('Transaction History', { back: false, centreTitle: true, background: LEDGER }),
  funds: (t) => gold(t('add_fund'), { back: false, background: PAPER }),
  rates: () => gold('Game Rate', { back: false, background: PAPER }),
};
