import type { ComponentType } from 'react';

import { ComingSoonBody } from '@/core/navigation/ComingSoon';
import { HomePage } from '@/features/home/HomePage';
import { BidHistoryTab } from '@/features/info/BidHistory';
import { RateTab } from '@/features/info/Rate';
import type { IconName } from '@/core/theme/iconName';

export interface DashboardTab {
  label: string;
  icon: IconName;
  Page: ComponentType;
}

// Stand-ins until the passbook and wallet pages land.
const TransactionHistoryPage = () => <ComingSoonBody title="Passbook" />;
const AddMoneyPage = () => <ComingSoonBody title="Funds" />;

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { label: 'My Bids', icon: 'format-list-bulleted', Page: BidHistoryTab },
  { label: 'Passbook', icon: 'book-open-variant', Page: TransactionHistoryPage },
  { label: 'Home', icon: 'home', Page: HomePage },
  { label: 'Funds', icon: 'wallet', Page: AddMoneyPage },
  { label: 'Game Rate', icon: 'star', Page: RateTab },
];
