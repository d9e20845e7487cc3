import type { TranslationKey } from '@/core/i18n/i18n';
import type { PlainScreenName } from '@/core/navigation/screenTypes';

import type { HomePicture } from './homePictures';

export interface DrawerTile {
  /** Translation key of the label. */
  label: TranslationKey;
  icon: HomePicture;
  /** A screen it pushes, or what else it does. */
  action: { push: PlainScreenName } | 'home' | 'share';
}

export const DRAWER_TILES: readonly DrawerTile[] = [
  // Back to the one dashboard, not a second one on top of it.
  { label: 'home', icon: 'home', action: 'home' },
  { label: 'my_profile', icon: 'user', action: { push: 'Profile' } },
  { label: 'withdraw_funds', icon: 'wallet', action: { push: 'WithdrawFunds' } },
  { label: 'bid_history', icon: 'history', action: { push: 'BidHistory' } },
  { label: 'transaction_history', icon: 'history', action: { push: 'TransactionHistory' } },
  { label: 'win_history', icon: 'trophy', action: { push: 'WinHistory' } },
  { label: 'market_rate', icon: 'growth', action: { push: 'MarketRate' } },
  { label: 'help_&_guide', icon: 'helpDesk', action: { push: 'HelpGuide' } },
  { label: 'share', icon: 'share', action: 'share' },
  { label: 'change_password', icon: 'synchronize', action: { push: 'ChangePassword' } },
];
