// The ids of the charts, histories, rates, notifications and help. Ids modules import only other
// ids modules: the browser flows load them outside the app.
import { appBarIds, loadFailedIds } from '../../ui/testIds';

/** One card of a bid or win history. */
export const historyCardIds = <P extends 'bid' | 'win'>(page: P, i: number) =>
  ({
    root: `${page}.card.${i}`,
    heading: `${page}.card.${i}.heading`,
    game: `${page}.card.${i}.game`,
    number: `${page}.card.${i}.number`,
    point: `${page}.card.${i}.point`,
    time: `${page}.card.${i}.time`,
    status: `${page}.card.${i}.status`,
  }) as const;

/** A bid or win history page and its cards. */
const historyIds = <P extends 'bid' | 'win'>(page: P) =>
  ({
    page: `${page}.page`,
    bar: appBarIds(`${page}.bar`),
    wallet: `${page}.wallet`,
    list: `${page}.list`,
    loading: `${page}.loading`,
    empty: `${page}.empty`,
    failed: loadFailedIds(`${page}.failed`),
    // A function, because the number of cards depends on the data. The page name is already bound,
    // so card(0).root is bid.card.0 on the bid page and win.card.0 on the win page.
    card: (i: number) => historyCardIds(page, i),
  }) as const;

/**
 * The page name leads each id, which keeps equal parts apart: chart.loading is not
 * marketChart.loading. Bars and failure panels get their ids from the shared helpers, which
 * receive the prefix.
 */
export const infoIds = {
  bid: historyIds('bid'),
  win: historyIds('win'),
  chart: {
    page: 'chart.page',
    bar: appBarIds('chart.bar'),
    frame: 'chart.frame',
    failed: loadFailedIds('chart.failed'),
    loading: 'chart.loading',
  },
  marketChart: {
    page: 'marketChart.page',
    bar: appBarIds('marketChart.bar'),
    loading: 'marketChart.loading',
    failed: loadFailedIds('marketChart.failed'),
    empty: 'marketChart.empty',
    table: 'marketChart.table',
    // Cell ids extend the row's root, so row(2).jodi is marketChart.row.2.jodi and a single cell
    // can be addressed directly.
    row: (i: number) =>
      ({
        root: `marketChart.row.${i}`,
        sn: `marketChart.row.${i}.sn`,
        date: `marketChart.row.${i}.date`,
        jodi: `marketChart.row.${i}.jodi`,
      }) as const,
  },
  notifications: {
    page: 'notifications.page',
    bar: appBarIds('notifications.bar'),
    refresh: 'notifications.refresh',
    loading: 'notifications.loading',
    failed: loadFailedIds('notifications.failed'),
    empty: 'notifications.empty',
    list: 'notifications.list',
    // The message and the time have ids of their own, so either text can be checked apart from the
    // whole card.
    card: (i: number) =>
      ({
        root: `notifications.card.${i}`,
        msg: `notifications.card.${i}.msg`,
        time: `notifications.card.${i}.time`,
      }) as const,
  },
  rate: {
    page: 'rate.page',
    bar: appBarIds('rate.bar'),
    loading: 'rate.loading',
    failed: loadFailedIds('rate.failed'),
    // Headings and rows have separate prefixes, so heading(0) and row(0) cannot collide, however
    // the caller counts them.
    heading: (i: number) => `rate.heading.${i}` as const,
    // The amount has its own id, so it can be compared without the translated label beside it.
    row: (i: number) =>
      ({ root: `rate.row.${i}`, label: `rate.row.${i}.label`, value: `rate.row.${i}.value` }) as const,
  },
  help: { page: 'help.page', bar: appBarIds('help.bar'), text: 'help.text', watch: 'help.watch' },
  growth: { page: 'growth.page', bar: appBarIds('growth.bar') },
} as const;
