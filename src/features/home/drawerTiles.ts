import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { ScreenName } from '@/core/navigation/screenTypes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DrawerTile {
  /** Translation key of the label. */
  label: string;
  icon: IconName;
  /** The screen it pushes; the share tile has none. */
  target?: ScreenName;
}

export const DRAWER_TILES: readonly DrawerTile[] = [
  { label: 'home', icon: 'home', target: 'DashBoard' },
  { label: 'my_profile', icon: 'account', target: 'Profile' },
  { label: 'withdraw_funds', icon: 'wallet', target: 'WithdrawFunds' },
  { label: 'bid_history', icon: 'history', target: 'BidHistory' },
  { label: 'transaction_history', icon: 'history', target: 'TransactionHistory' },
  { label: 'win_history', icon: 'trophy', target: 'WinHistory' },
  { label: 'market_rate', icon: 'chart-line', target: 'MarketRate' },
  { label: 'help_&_guide', icon: 'headset', target: 'HelpGuide' },
  { label: 'share', icon: 'share-variant' },
  { label: 'change_password', icon: 'sync', target: 'ChangePassword' },
];
