import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export interface ChartArgs {
  /** The chart's page name, as the board worked it out. */
  chartName: string;
}

export interface MarketChartArgs {
  marketName: string;
}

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

export const infoScreens: ScreenMap<InfoParams> = {
  BidHistory: ComingSoon,
  WinHistory: ComingSoon,
  MarketRate: ComingSoon,
  ChartWebView: ComingSoon,
  MarketChartPage: ComingSoon,
  NotificationView: ComingSoon,
  Growth: ComingSoon,
  HelpGuide: ComingSoon,
};
