// The ids of a Gali Disawar market and its three bet pages. Ids modules import only other ids
// modules: the browser flows load them outside the app.
import { appBarIds } from '../../ui/testIds';

/** The total and the play button under a bet page. */
export const playBarIds = <P extends string>(page: P) =>
  ({ total: `${page}.total`, play: `${page}.play` }) as const;

/** A page that adds bets one by one to a list of cards. */
export const listPageIds = <P extends string>(page: P) =>
  ({
    prefix: page,
    digit: `${page}.digit`,
    amount: `${page}.amount`,
    add: `${page}.add`,
    empty: `${page}.empty`,
    bet: (i: number) => ({ root: `${page}.bet.${i}`, delete: `${page}.bet.${i}.delete` }) as const,
    ...playBarIds(page),
  }) as const;

export const galiIds = {
  bar: appBarIds('gali'),
  countdown: 'gali.countdown',
  tab: { jodi: 'gali.tab.jodi', crossing: 'gali.tab.crossing', copy: 'gali.tab.copy' },
  page: (i: number) => `gali.page.${i}` as const,
  jodi: {
    prefix: 'gali.jodi',
    cell: (key: string) => `gali.jodi.${key}` as const,
    ...playBarIds('gali.jodi'),
  },
  crossing: listPageIds('gali.crossing'),
  copy: {
    ...listPageIds('gali.copy'),
    palti: { with: 'gali.copy.palti.with', without: 'gali.copy.palti.without' },
  },
} as const;
