// The ids of the two game choosers and their tile grid, in a module of their own: the choosers
// are a piece of their own and take no other screen's ids with them. Ids modules import only
// other ids modules: the browser flows load them outside the app.

/** The tiles of a grid, by index, under the prefix the grid is handed. */
export const tileIds = <P extends string>(prefix: P) =>
  ({ prefix, tile: (i: number) => `${prefix}.${i}` as const }) as const;

export const chooserIds = {
  market: { back: 'chooser.back', title: 'chooser.title', tiles: tileIds('chooser.tile') },
  starline: {
    back: 'starline.chooser.back',
    title: 'starline.chooser.title',
    tiles: tileIds('starline.tile'),
  },
} as const;
