import type { PlainScreenName } from '@/core/navigation/screenTypes';

import type { HomePicture } from './homePictures';

export interface DrawerTile {
  /** Translation key of the label. */
  label: string;
  icon: HomePicture;
  /** The screen it pushes; the share tile has none. */
  target?: PlainScreenName;
}

export const DRAWER_TILES: readonly DrawerTile[] = [
  { label: 'home', icon: 'home', target: 'DashBoard' },
  { label: 'my_profile', icon: 'user', target: 'Profile' },
  { label: 'withdraw_funds', icon: 'wallet', target: 'WithdrawFunds' },
  { label: 'bid_history', icon: 'history', target: 'BidHistory' },
  { label: 'transaction_history', icon: 'history', target: 'TransactionHistory' },
  { label: 'win_history', icon: 'trophy', target: 'WinHistory' },
  { label: 'market_rate', icon: 'growth', target: 'MarketRate' },
  { label: 'help_&_guide', icon: 'helpDesk', target: 'HelpGuide' },
  { label: 'share', icon: 'share' },
  { label: 'change_password', icon: 'synchronize', target: 'ChangePassword' },
];
