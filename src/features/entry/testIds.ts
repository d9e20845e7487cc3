// The ids of the splash, the language page and the dashboard; the sign-in and account pages' are
// in accountTestIds.ts. Ids modules import only other ids modules: the browser flows load them
// outside the app.
export const entryIds = {
  splash: { logo: 'splash.logo' },
  language: {
    bar: 'language.bar',
    back: 'language.back',
    continue: 'language.continue',
    continueBusy: 'language.continue.busy',
    item: (code: string) => `language.item.${code}` as const,
  },
  dashboard: {
    page: (i: number) => `dashboard.page.${i}` as const,
    tab: (i: number) => `dashboard.tab.${i}` as const,
    bar: 'dashboard.bar',
  },
} as const;
