import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { ComingSoonBody } from '@/core/navigation/ComingSoon';
import { HomePage } from '@/features/home/HomePage';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DashboardTab {
  label: string;
  icon: IconName;
  Page: ComponentType;
}

// Stand-ins until the history, passbook, wallet and rate pages land.
const BidHistoryPage = () => <ComingSoonBody title="My Bids" />;
const TransactionHistoryPage = () => <ComingSoonBody title="Passbook" />;
const AddMoneyPage = () => <ComingSoonBody title="Funds" />;
const RatePage = () => <ComingSoonBody title="Game Rate" />;

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { label: 'My Bids', icon: 'format-list-bulleted', Page: BidHistoryPage },
  { label: 'Passbook', icon: 'book-open-variant', Page: TransactionHistoryPage },
  { label: 'Home', icon: 'home', Page: HomePage },
  { label: 'Funds', icon: 'wallet', Page: AddMoneyPage },
  { label: 'Game Rate', icon: 'star', Page: RatePage },
];
