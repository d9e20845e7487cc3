/*
 * Renders the market page under a mocked route with a clock the test controls, then works it
 * through test ids as a player would. The checks cover the countdown, the switch between tabs, and
 * what PLAY hands to the auth store. Tests go through openMarket, which fills the route params and
 * swaps addBetDelhi for a mock before rendering, so the bets end in that mock. Jest's fake timers
 * drive the ticks and the page fade, which move on only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { installTestServices } from '@/testing/services';

import type { GaliMarketArgs } from './galiMarketArgs';
import { SuperDayPage } from './SuperDayPage';

/**
 * The name has to start with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to outside variables only under that prefix. It is read when useRoute is called, so
 * openMarket can still set it before the render.
 */
let mockParams: GaliMarketArgs;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useRoute is replaced, because the page is rendered without a navigator to supply a route.
  useRoute: () => ({ key: 'GaliDisawarMarket-1', name: 'GaliDisawarMarket', params: mockParams }),
}));

// Faked before the render; an interval started on real timers could not be advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the page for SHAHPUR. The default clock gives 14:30:20 at every reading, so a jodi time of
 * 15:00 leaves 29 minutes 40 seconds. A test that needs a moving clock passes its own as the third
 * argument.
 */
async function openMarket(
  jodiTime: string | undefined,
  now = new Date(2024, 4, 1, 14, 30, 20),
  clock: () => Date = () => now,
) {
  await initI18n('en');
  await installTestServices('http://127.0.0.1:9/');
  mockParams = { market: { market: 'SHAHPUR', jodiTime } as GaliMarketArgs['market'] };
  const addBetDelhi = jest.fn(async () => {});
  getAuthControllerStore().setState({ addBetDelhi });
  const view = render(
    <PaperProvider theme={appTheme}>
      <SuperDayPage clock={clock} />
    </PaperProvider>,
  );
  // Lets promises and updates started by the render settle before the test looks at the screen.
  await act(async () => {});
  return { addBetDelhi, view };
}

/**
 * Looked up anew on each call, so a test sees the text after the latest tick. The time is cut off
 * at a colon followed by a space, which the colons inside 00:29:40 do not match.
 */
const banner = () => screen.getByTestId('gali.countdown');
/** The time the banner shows, after its caption. */
const shown = () => String(banner().props.children).split(': ')[1];
/** Intervals started and not yet cleared. */
function liveIntervals() {
  // The spies have to be in place before the page starts its interval, so call liveIntervals ahead
  // of openMarket. The function it returns can be called repeatedly and compares the ids started
  // so far with those cleared so far.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return () =>
    started.mock.results.map((r) => r.value).filter((id) => !cleared.mock.calls.some(([c]) => c === id));
}
/**
 * The act wrapper applies the state updates of the ticks before the next assertion runs.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the countdown', () => {
  it('ticks down a second at a time from the start the clock gave, and never reads it again', async () => {
    // A clock that jumps an hour after its first reading: only that first one may count.
    let readings = 0;
    const start = new Date(2024, 4, 1, 14, 30, 20);
    // A second reading would give 15:30:20, past the closing time, and the banner would jump to
    // 23:29:40 instead of losing one second.
    await openMarket('15:00', start, () => new Date(start.getTime() + 3_600_000 * readings++));
    expect(banner()).toHaveTextContent('मोती जोड़ी आखिरी समय: 00:29:40');
    seconds(1);
    expect(shown()).toBe('00:29:39');
    seconds(60);
    expect(shown()).toBe('00:28:39');
  });

  it('stops at 00:00:00 and leaves no timer behind', async () => {
    const live = liveIntervals();
    // This leaves 2500 ms. Two ticks bring it to 500 ms, which already shows as 00:00:00 because
    // formatRemaining rounds down; with less than a second left, tick returns undefined and the
    // countdown has to end there without turning into dashes.
    await openMarket('14:30', new Date(2024, 4, 1, 14, 29, 57, 500));
    expect(live()).toHaveLength(1);
    seconds(2);
    expect(shown()).toBe('00:00:00');
    seconds(5);
    expect(shown()).toBe('00:00:00');
    expect(live()).toEqual([]);
  });

  it('stops when the screen closes', async () => {
    const live = liveIntervals();
    const { view } = await openMarket('15:00');
    seconds(1);
    // Without this check the empty list after the unmount could also mean that no interval ever
    // started.
    expect(live()).toHaveLength(1);
    view.unmount();
    expect(live()).toEqual([]);
  });

  it('shows dashes and runs no timer without a usable jodi time', async () => {
    const live = liveIntervals();
    // The text has no colon, so parseJodiTime finds no hour and minute.
    await openMarket('soon');
    expect(shown()).toBe('--:--:--');
    expect(live()).toEqual([]);
  });
});

describe('the tabs', () => {
  it('drops a page left, and keeps the page shown when its own tab is tapped', async () => {
    await openMarket('15:00');
    press('gali.tab.crossing');
    type('gali.crossing.digit', '12');
    type('gali.crossing.amount', '10');
    press('gali.crossing.add');
    // Selecting the current tab leaves the index as it was, so FadeIn keeps its key and the page
    // is not mounted again.
    press('gali.tab.crossing');
    // Index 3 is the last bet: 12 crosses into 11, 22, 12 and 21.
    expect(screen.getByTestId('gali.crossing.bet.3')).toBeTruthy();

    press('gali.tab.jodi');
    expect(screen.getByTestId('gali.jodi.J01')).toBeTruthy();
    // The page shown fades in over 300 ms.
    expect(screen.getByTestId('gali.page.0')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('gali.page.0')).toHaveStyle({ opacity: 1 });
    press('gali.tab.crossing');
    expect(screen.getByTestId('gali.crossing.empty')).toHaveTextContent('No bets added');
    expect(screen.getByTestId('gali.crossing.digit').props.value).toBe('');
  });
});

describe('placing bets', () => {
  it('says so for four seconds when there is nothing to play', async () => {
    const { addBetDelhi } = await openMarket('15:00');
    press('gali.tab.crossing');
    press('gali.crossing.play');
    expect(newestSnackBar()).toMatchObject({ message: 'No bets to play', isError: true, ms: 4000 });
    expect(addBetDelhi).not.toHaveBeenCalled();
  });

  it('sends the listed bets and keeps them and the fields: only the server says they are placed', async () => {
    const { addBetDelhi } = await openMarket('15:00');
    press('gali.tab.copy');
    type('gali.copy.digit', '1234');
    type('gali.copy.amount', '8');
    press('gali.copy.add');
    // With palti, 1234 gives 12, 21, 34 and 43, so four bets of 8 make 32.
    expect(screen.getByTestId('gali.copy.total')).toHaveTextContent('Total: ₹32');
    press('gali.copy.play');
    expect(addBetDelhi).toHaveBeenCalledWith(
      '8,8,8,8',
      'SHAHPUR',
      '12,21,34,43',
      '32',
      'OPEN,OPEN,OPEN,OPEN',
    );
    expect(newestSnackBar()).toBeUndefined();
    expect(screen.getByTestId('gali.copy.bet.3')).toBeTruthy();
    expect(screen.getByTestId('gali.copy.digit').props.value).toBe('1234');
  });

  it('greys PLAY while a bet is out', async () => {
    await openMarket('15:00');
    // The flag is set straight in the store, so no request has to be held open.
    act(() => getAuthControllerStore().setState({ isDataLoading: true }));
    expect(screen.getByTestId('gali.jodi.play')).toBeDisabled();
  });

  it('the board follows the typing in its total and refuses a cell below the minimum', async () => {
    const { addBetDelhi } = await openMarket('15:00');
    type('gali.jodi.J12', '10');
    type('gali.jodi.I5', '3');
    // The total counts the 3 as well, although PLAY refuses it; one low cell stops the whole play,
    // including the valid 10 on J12.
    expect(screen.getByTestId('gali.jodi.total')).toHaveTextContent('₹ 13');
    press('gali.jodi.play');
    expect(newestSnackBar()).toMatchObject({ message: 'Minimum bet amount is ₹5', isError: true, ms: 4000 });
    expect(addBetDelhi).not.toHaveBeenCalled();
    expect(screen.getByTestId('gali.jodi.I5').props.value).toBe('3');
  });
});
