// The ids of the home board and its bar; its later parts' are in boardPartIds.ts. Ids modules
// import only other ids modules: the browser flows load them outside the app.

export const homeIds = {
  page: 'home.page',
  loading: 'home.loading',
  blank: 'home.blank',
  board: 'home.board',
  loadFailed: 'home.loadFailed',
  retry: 'home.retry',
  gali: { loading: 'home.gali.loading', loadFailed: 'home.gali.loadFailed', retry: 'home.gali.retry' },
  bar: 'home.bar',
  drawerOpen: 'home.drawer.open',
  wallet: { root: 'home.wallet', text: 'home.wallet.text' },
  language: 'home.language',
  notifications: 'home.notifications',
  addFund: 'home.addFund',
  withdraw: 'home.withdraw',
  starline: 'home.starline',
  telegram: 'home.telegram',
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
} as const;
