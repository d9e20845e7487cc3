// The ids of the Starline market and its draws (its chooser's are in src/ui/chooserIds.ts). Ids modules import only other
// ids modules: the browser flows load them outside the app.
import { appBarIds, loadFailedIds } from '../../ui/testIds';

export const starlineIds = {
  bar: appBarIds('starline'),
  chart: 'starline.chart',
  loading: 'starline.loading',
  failed: loadFailedIds('starline.failed'),
  bidHistory: 'starline.bidHistory',
  winHistory: 'starline.winHistory',
  rates: 'starline.rates',
  rate: (label: string) => `starline.rate.${label}` as const,
  slot: (i: number) =>
    ({
      root: `starline.slot.${i}`,
      name: `starline.slot.${i}.name`,
      state: `starline.slot.${i}.state`,
      result: `starline.slot.${i}.result`,
      play: `starline.slot.${i}.play`,
      later: `starline.slot.${i}.later`,
      closed: `starline.slot.${i}.closed`,
    }) as const,
} as const;
