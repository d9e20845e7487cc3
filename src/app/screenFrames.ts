import type { TFunction } from 'i18next';

import { betScreenTitle } from '@/core/betting/betScreenTitle';
import type { FrameLook } from '@/core/widgets/PageFrame';
import { gameScreenTitle } from '@/features/betting/gameTitle';
import { chartTitle, marketChartTitle } from '@/features/info/chartTitles';

import type { AppParamList } from './routes';
import type { LaterName, LaterTab } from './laterScreens';

/** The game choosers, in a piece of their own (src/app/chooserPiece.ts). */
export type ChooserName = 'ChooseMarket' | 'StarLineChosse';

/** The screens drawn from code that is fetched: the later ones and the choosers. */
export type FramedName = LaterName | ChooserName;

type Frame<N extends FramedName> = (params: AppParamList[N], t: TFunction) => FrameLook;

// How each later screen's bar looks and what its title says, as the screen draws them: the frame
// drawn while a screen's code is still on its way shows them at once. A title the screen still
// writes in English stays English here, so the two never differ.
const brand = (title: string, extra: Partial<FrameLook> = {}): FrameLook => ({
  bar: 'brand',
  title,
  ...extra,
});
const white = (title: string): FrameLook => ({ bar: 'white', title });
const barless: FrameLook = { bar: 'none' };
const PALE = '#F5F5F5';
const PAPER = '#FAFAFA';
const LEDGER = '#F4F5F7';

const combined = (a: { marketName: string; gameTitle: string; drawName?: string }) =>
  brand(betScreenTitle(a.marketName, a.gameTitle, a.drawName));

export const SCREEN_FRAMES: { [N in FramedName]: Frame<N> } = {
  LoginPage: () => barless,
  Register: () => barless,
  ForgetPassword: () => barless,
  PasswordOTP: () => barless,
  OTP: () => barless,
  Profile: (_, t) => brand(t('my_profile')),
  ChangePassword: (_, t) => brand(t('change_password')),
  ChooseMarket: ({ market }) => white(market.market ?? ''),
  Game: (a) => brand(gameScreenTitle(a.marketName, a.gameTitle, a.isOdd, a.drawName)),
  HalfSangam: combined,
  FullSangam: combined,
  PattiBetView: combined,
  MotorBet: combined,
  StarlineMarket: () => brand('Starlines Market', { background: PALE }),
  StarLineChosse: ({ slot }) => white(slot.name ?? ''),
  GaliDisawarMarket: ({ market }) => brand(market.market ?? '', { centreTitle: true, background: PALE }),
  AddMoney: (_, t) => brand(t('add_fund'), { background: PAPER }),
  PaymentWebView: (_, t) => brand(t('pay_complete')),
  WithdrawFunds: () => brand('Withdraw Funds', { background: PAPER }),
  WithdrawHistory: () => brand('Withdraw History', { background: LEDGER }),
  TransactionHistory: (_, t) => brand(t('transaction_history'), { centreTitle: true, background: LEDGER }),
  BidHistory: (_, t) => brand(t('bid_history')),
  WinHistory: (_, t) => brand(t('win_history')),
  MarketRate: (_, t) => brand(t('game_rate'), { background: PAPER }),
  ChartWebView: ({ chartName }) => brand(chartTitle(chartName)),
  MarketChartPage: ({ marketName }) => brand(marketChartTitle(marketName)),
  NotificationView: (_, t) => brand(t('notifications'), { centreTitle: true, background: '#F7F7F7' }),
  Growth: (_, t) => brand(t('starlines_chart')),
  HelpGuide: (_, t) => brand(t('help_and_guide')),
};

/** The dashboard's tabs have no way back: the bottom bar is theirs. */
export const TAB_FRAMES: Record<LaterTab, (t: TFunction) => FrameLook> = {
  bids: (t) => brand(t('bid_history'), { back: false }),
  passbook: (t) => brand(t('transaction_history'), { back: false, centreTitle: true, background: LEDGER }),
  funds: (t) => brand(t('add_fund'), { back: false, background: PAPER }),
  rates: (t) => brand(t('game_rate'), { back: false, background: PAPER }),
};
