/*
 * Pairs the route names of the info screens with the components that draw them, and offers the
 * history and rate pages again as dashboard tabs. The screen declarations are imported as a type,
 * so they add no run-time dependency here.
 */
import type { ComponentsOf } from '@/core/navigation/screenDecl';

import { BidHistory, BidHistoryTab } from './BidHistory';
import { ChartWebView } from './ChartWebView';
import { Growth } from './Growth';
import { Help } from './Help';
import { MarketChartPage } from './MarketChartPage';
import { NotificationPage } from './NotificationPage';
import { Rate, RateTab } from './Rate';
import type { infoScreens } from './screens';
import { WinHistory } from './WinHistory';

/**
 * satisfies checks this map against the declarations without widening the type of each component.
 */
export const infoComponents = {
  BidHistory,
  WinHistory,
  MarketRate: Rate,
  ChartWebView,
  MarketChartPage,
  NotificationView: NotificationPage,
  Growth,
  HelpGuide: Help,
} satisfies ComponentsOf<typeof infoScreens, 'later'>;

/** The dashboard's history and rate tabs. */
export const infoTabs = { bids: BidHistoryTab, rates: RateTab };
