// A module of its own: the page frames drawn before a chart's code is in use these.

import { tr } from '@/core/i18n/i18n';

/** "abc-day" reads "ABC DAY". */
export function chartTitle(chartName: string): string {
  return chartName.split('.php').join('').split('-').join(' ').toUpperCase();
}

export function marketChartTitle(marketName: string): string {
  return tr('market_chart_title', { market: marketName });
}
