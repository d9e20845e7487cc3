import type { TFunction } from 'i18next';

import { bar, PAGE_BACKGROUND, screen, type ParamsOf } from '@/core/navigation/screenDecl';

import { chartTitle, marketChartTitle } from './chartTitles';

export interface ChartArgs {
  /** The chart's page name, as the board worked it out. */
  chartName: string;
}

export interface MarketChartArgs {
  marketName: string;
}

// In the start's scripts: the frames drawn while a screen's code is on its way (screens in
// screenComponents.ts).
export const infoScreens = {
  BidHistory: screen()({ start: 'later', frame: (_, t) => bar.brand(t('bid_history')) }),
  WinHistory: screen()({ start: 'later', frame: (_, t) => bar.brand(t('win_history')) }),
  MarketRate: screen()({
    start: 'later',
    frame: (_, t) => bar.brand(t('game_rate'), { background: PAGE_BACKGROUND.paper }),
  }),
  ChartWebView: screen<ChartArgs>()({
    start: 'later',
    frame: ({ chartName }) => bar.brand(chartTitle(chartName)),
  }),
  MarketChartPage: screen<MarketChartArgs>()({
    start: 'later',
    frame: ({ marketName }) => bar.brand(marketChartTitle(marketName)),
  }),
  NotificationView: screen()({
    start: 'later',
    frame: (_, t) =>
      bar.brand(t('notifications'), { centreTitle: true, background: PAGE_BACKGROUND.notices }),
  }),
  Growth: screen()({ start: 'later', frame: (_, t) => bar.brand(t('starlines_chart')) }),
  HelpGuide: screen()({ start: 'later', frame: (_, t) => bar.brand(t('help_and_guide')) }),
};

export type InfoParams = ParamsOf<typeof infoScreens>;

/** The dashboard's history and rate tabs: no way back, the bottom bar is theirs. */
export const infoTabFrames = {
  bids: (t: TFunction) => ({ ...infoScreens.BidHistory.frame(undefined, t), back: false }),
  rates: (t: TFunction) => ({ ...infoScreens.MarketRate.frame(undefined, t), back: false }),
};
