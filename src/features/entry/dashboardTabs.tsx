import type { ComponentType } from 'react';

import type { TabList } from '@/core/controller/AuthController';
import type { TranslationKey } from '@/core/i18n/i18n';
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
  label: TranslationKey;
  icon: IconName;
  page: keyof DashboardPages;
  /** The list the page shows, asked for as the tab is pressed. */
  list?: TabList;
}

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { label: 'my_bids', icon: 'format-list-bulleted', page: 'bids', list: 'bids' },
  { label: 'passbook', icon: 'book-open-variant', page: 'passbook', list: 'passbook' },
  { label: 'home', icon: 'home', page: 'home' },
  { label: 'funds', icon: 'wallet', page: 'funds' },
  { label: 'game_rate', icon: 'star', page: 'rates' },
];
