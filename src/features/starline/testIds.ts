// The ids of the Starline market, its draws and its game chooser. Ids modules import only other
// ids modules: the browser flows load them outside the app.
import { appBarIds, tileIds } from '../../ui/testIds';

export const starlineIds = {
  bar: appBarIds('starline'),
  chart: 'starline.chart',
  loading: 'starline.loading',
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
      closed: `starline.slot.${i}.closed`,
    }) as const,
  chooser: { back: 'starline.chooser.back', title: 'starline.chooser.title' },
  tiles: tileIds('starline.tile'),
} as const;
