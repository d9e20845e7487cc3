// The ids of the home board, its bar, drawer and exit dialog. Ids modules import only other ids
// modules: the browser flows load them outside the app.

export const homeIds = {
  page: 'home.page',
  loading: 'home.loading',
  blank: 'home.blank',
  board: 'home.board',
  loadFailed: 'home.loadFailed',
  retry: 'home.retry',
  drawerOpen: 'home.drawer.open',
  wallet: { root: 'home.wallet', text: 'home.wallet.text' },
  language: 'home.language',
  notifications: 'home.notifications',
  addFund: 'home.addFund',
  withdraw: 'home.withdraw',
  starline: 'home.starline',
  telegram: 'home.telegram',
  fab: { root: 'home.fab', track: 'home.fab.track' },
  withdrawBanner: { root: 'home.withdrawBanner', text: 'home.withdrawBanner.text' },
  winners: {
    root: 'home.winners',
    tile: (i: number) => ({ root: `home.winners.${i}`, amount: `home.winners.${i}.amount` }) as const,
  },
  market: (i: number) =>
    ({
      root: `home.market.${i}`,
      name: `home.market.${i}.name`,
      status: `home.market.${i}.status`,
      result: `home.market.${i}.result`,
      chart: `home.market.${i}.chart`,
      play: `home.market.${i}.play`,
      time: `home.market.${i}.time`,
    }) as const,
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
