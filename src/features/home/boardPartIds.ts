// The ids of the board's parts whose code comes after it: the pill, the notices, the winners, the
// Gali Disawar cards, the menu and the exit question. Ids modules import only other ids modules:
// the browser flows load them outside the app.

export const boardPartIds = {
  fab: { root: 'home.fab', track: 'home.fab.track' },
  withdrawBanner: { root: 'home.withdrawBanner', text: 'home.withdrawBanner.text' },
  winners: {
    root: 'home.winners',
    tile: (i: number) => ({ root: `home.winners.${i}`, amount: `home.winners.${i}.amount` }) as const,
  },
  gali: (i: number) =>
    ({
      root: `home.gali.${i}`,
      chart: `home.gali.${i}.chart`,
      name: `home.gali.${i}.name`,
      old: `home.gali.${i}.old`,
      new: `home.gali.${i}.new`,
      play: `home.gali.${i}.play`,
      timeout: `home.gali.${i}.timeout`,
      time: `home.gali.${i}.time`,
    }) as const,
  drawer: {
    root: 'drawer',
    scrim: 'drawer.scrim',
    tile: (i: number) => `drawer.tile.${i}` as const,
    exit: 'drawer.exit',
    footer: 'drawer.footer',
  },
  exit: { dialog: 'exit.dialog', yes: 'exit.yes', no: 'exit.no' },
} as const;
