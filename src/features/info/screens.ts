/*
 * Ties the route names of the info pages to their components and to the arguments each route
 * takes. InfoParams types the map, so a route is added in both places.
 */
import type { ScreenMap } from '@/core/navigation/screenTypes';

import { BidHistory } from './BidHistory';
import { ChartWebView } from './ChartWebView';
import { Growth } from './Growth';
import { Help } from './Help';
import { MarketChartPage } from './MarketChartPage';
import { NotificationPage } from './NotificationPage';
import { Rate } from './Rate';
import { WinHistory } from './WinHistory';

export interface ChartArgs {
  /** The chart's page name, as the board worked it out. */
  chartName: string;
}

export interface MarketChartArgs {
  marketName: string;
}

/**
 * undefined marks a route opened without arguments.
 */
export type InfoParams = {
  BidHistory: undefined;
  WinHistory: undefined;
  MarketRate: undefined;
  ChartWebView: ChartArgs;
  MarketChartPage: MarketChartArgs;
  NotificationView: undefined;
  Growth: undefined;
  HelpGuide: undefined;
};

/**
 * Keys are route names, which may differ from the component: MarketRate opens Rate and HelpGuide
 * opens Help.
 */
export const infoScreens: ScreenMap<InfoParams> = {
  BidHistory,
  WinHistory,
  MarketRate: Rate,
  ChartWebView,
  MarketChartPage,
  NotificationView: NotificationPage,
  Growth,
  HelpGuide: Help,
};
