import type { ComponentType } from 'react';

import type { IconName } from '@/core/theme/iconName';
import { HomePage } from '@/features/home/HomePage';
import { BidHistoryTab } from '@/features/info/BidHistory';
import { RateTab } from '@/features/info/Rate';
import { AddMoney } from '@/features/wallet/AddMoney';
import { TransactionHistoryPage } from '@/features/wallet/TransactionHistoryPage';

export interface DashboardTab {
  label: string;
  icon: IconName;
  Page: ComponentType;
}

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { label: 'My Bids', icon: 'format-list-bulleted', Page: BidHistoryTab },
  { label: 'Passbook', icon: 'book-open-variant', Page: TransactionHistoryPage },
  { label: 'Home', icon: 'home', Page: HomePage },
  { label: 'Funds', icon: 'wallet', Page: AddMoney },
  { label: 'Game Rate', icon: 'star', Page: RateTab },
];
