export const HOME_TAB = 2;

/** What the system back does on the dashboard, which never closes itself. */
export type DashboardBack = { consumed: true; selectTab?: number };

export function dashboardBack(currentIndex: number): DashboardBack {
  return currentIndex === HOME_TAB ? { consumed: true } : { consumed: true, selectTab: HOME_TAB };
}
