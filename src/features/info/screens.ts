import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type InfoParams = {
  BidHistory: undefined;
  WinHistory: undefined;
  MarketRate: undefined;
  ChartWebView: undefined;
  MarketChartPage: undefined;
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
