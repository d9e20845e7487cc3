import { dashboardBack } from './dashboardBack';

describe('dashboardBack', () => {
  it.each([
    { tab: 0, expected: { consumed: true, selectTab: 2 } },
    { tab: 1, expected: { consumed: true, selectTab: 2 } },
    { tab: 3, expected: { consumed: true, selectTab: 2 } },
    { tab: 4, expected: { consumed: true, selectTab: 2 } },
    // On the home tab the dashboard neither closes nor changes.
    { tab: 2, expected: { consumed: true } },
  ])('tab $tab', ({ tab, expected }) => {
    expect(dashboardBack(tab)).toEqual(expected);
  });
});
