import type { ComponentType } from 'react';

import type { TabList } from '@/core/controller/listsSlice';
import type { IconName } from '@/core/theme/iconName';

/** The page of each dashboard tab: the composition decides when each one's code is fetched. */
export interface DashboardPages {
  bids: ComponentType;
  passbook: ComponentType;
  home: ComponentType;
  funds: ComponentType;
  rates: ComponentType;
}

export interface DashboardTab {
  label: string;
  icon: IconName;
  page: keyof DashboardPages;
  /** The list the page shows, asked for as the tab is pressed. */
  list?: TabList;
}

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { label: 'My Bids', icon: 'format-list-bulleted', page: 'bids', list: 'bids' },
  { label: 'Passbook', icon: 'book-open-variant', page: 'passbook', list: 'passbook' },
  { label: 'Home', icon: 'home', page: 'home' },
  { label: 'Funds', icon: 'wallet', page: 'funds' },
  { label: 'Game Rate', icon: 'star', page: 'rates' },
];
