/*
 * Tests the first two steps of the app's start: the splash, which moves on by itself, and the
 * language page, which moves on after CONTINUE. Both wait on timers, so each test runs on a fake
 * clock and steps it to just before and just after the expected moment. The world made by
 * setUpWorld supplies stored preferences and a navigator whose stack and moves are then compared.
 * The i18n instance and the splash clock are shared by the tests, so changes to them have to be
 * undone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { authController } from '@/core/di';
import { currentLanguage, i18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/theme';

import { LanguageSelectionPage } from './LanguageSelectionPage';
import { MainScreen } from './MainScreen';
import { renderWithApp, setUpWorld } from './testing/entryTestKit';

let mockSplashShownMs = 0;
// Read at each call, so a test can set the elapsed time before drawing the splash.
jest.mock('@/platform/startClock', () => ({ msSinceSplashShown: () => mockSplashShownMs }));

/**
 * Screen names from the bottom of the stack to the top; the last one is the screen on show.
 */
const names = (world: Awaited<ReturnType<typeof setUpWorld>>) => world.navigator.stack.map((e) => e.name);

beforeEach(() => {
  // Installed before anything is drawn, so that the screens' timeouts land on the fake clock.
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  // The language belongs to the shared i18n instance, so a test that chose Marathi would otherwise
  // leave the next one in it.
  await i18n.changeLanguage('en');
});

describe('MainScreen', () => {
  it.each<{ why: string; prefs: Record<string, string>; after: string[] }>([
    { why: 'a stored mobile', prefs: { token: '9876543210', selected_language: 'hi' }, after: ['DashBoard'] },
    // Even an empty stored mobile counts as logged in.
    { why: 'an empty stored mobile', prefs: { token: '' }, after: ['DashBoard'] },
    // In the splash's place: back then has no dead splash to return to.
    { why: 'no stored mobile', prefs: {}, after: ['LanguageSelectionPage'] },
  ])('with $why moves after one second to $after', async ({ prefs, after }) => {
    const world = await setUpWorld({ prefs, stack: [{ name: 'MainScreen' }] });
    await renderWithApp(<MainScreen />);
    expect(screen.getByTestId('splash.logo')).toBeTruthy();

    // Stopping at 999 ms and then adding one pins the wait to exactly 1000 ms. The async act also
    // lets promises settle, which the move may be waiting on besides the timer.
    await act(async () => jest.advanceTimersByTime(999));
    expect(names(world)).toEqual(['MainScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    // The whole stack is compared: MainScreen must be gone, not lie under the new page.
    expect(names(world)).toEqual(after);
  });

  it('counts the second from when the splash was first drawn', async () => {
    mockSplashShownMs = 400;
    const world = await setUpWorld({ stack: [{ name: 'MainScreen' }] });
    await renderWithApp(<MainScreen />);
    // With 400 ms already counted, 600 of the 1000 remain: nothing moves at 599, and one more
    // millisecond moves it.
    await act(async () => jest.advanceTimersByTime(599));
    expect(names(world)).toEqual(['MainScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(names(world)).toEqual(['LanguageSelectionPage']);
    // Held at module level, so later tests would otherwise start with 400 ms already gone.
    mockSplashShownMs = 0;
  });

  it("stays until the next page's code is in, and then moves", async () => {
    // Does nothing until preloadNext is called; the promise made there then puts its own resolve
    // here for the test to call.
    let arrive = () => undefined as void;
    const preloadNext = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const world = await setUpWorld({ stack: [{ name: 'MainScreen' }] });
    await renderWithApp(<MainScreen preloadNext={preloadNext} />);
    expect(preloadNext).toHaveBeenCalledWith(false);

    // Three times the normal wait, so only the outstanding preload can be holding the splash.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(names(world)).toEqual(['MainScreen']);
    await act(async () => arrive());
    expect(names(world)).toEqual(['LanguageSelectionPage']);
  });

  it("with a stored mobile waits for the board's record, two seconds at most", async () => {
    const world = await setUpWorld({ prefs: { token: '9876543210' }, stack: [{ name: 'MainScreen' }] });
    let answer = () => undefined as void;
    // Only the first call is held open; any later one reaches the real method.
    const homeData = jest
      .spyOn(authController(), 'homeData')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderWithApp(<MainScreen />);
    expect(homeData).toHaveBeenCalledWith({ early: true });
    // At 1500 ms the normal second is over but the two-second limit is not, so the splash is
    // waiting for the record alone. Answering then moves it with no more time on the clock.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(names(world)).toEqual(['MainScreen']);
    await act(async () => answer());
    expect(names(world)).toEqual(['DashBoard']);

    // a record that does not come holds the splash two seconds from its asking
    const later = await act(() =>
      setUpWorld({ prefs: { token: '9876543210' }, stack: [{ name: 'MainScreen' }] }),
    );
    // This promise never settles, which leaves the time limit as the only way on: still waiting at
    // 1999 ms, moved at 2000.
    jest.spyOn(authController(), 'homeData').mockImplementationOnce(() => new Promise<void>(() => undefined));
    await renderWithApp(<MainScreen />);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(names(later)).toEqual(['MainScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(names(later)).toEqual(['DashBoard']);
  });

  it('starts once, though a later render hands it a new handler', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const world = await setUpWorld({ stack: [{ name: 'MainScreen' }] });
    const view = await renderWithApp(<MainScreen preloadNext={first} />);
    // rerender swaps the whole root element, so the providers have to be given again around
    // MainScreen.
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <PaperProvider theme={appTheme}>
          <MainScreen preloadNext={second} />
        </PaperProvider>
      </I18nextProvider>,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    // The new handler must neither be called nor restart the wait; the single recorded move shows
    // that no second timer was running.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    expect(world.navigator.moves).toHaveLength(1);
  });

  it('does not move once it is gone', async () => {
    const world = await setUpWorld({ stack: [{ name: 'MainScreen' }] });
    // Unmounted with the whole second still to run; twice that time then passes without a move.
    await (await renderWithApp(<MainScreen />)).unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(world.navigator.moves).toEqual([]);
  });
});

describe('LanguageSelectionPage', () => {
  // Collects every marked language instead of finding one, so a comparison also fails when none or
  // two are marked.
  const marked = () =>
    ['en', 'hi', 'kn', 'ml', 'gu', 'mr', 'ta', 'te'].filter(
      (code) => screen.getByTestId(`language.item.${code}`).props.accessibilityState?.checked === true,
    );

  it('opens with English marked even when another language is stored', async () => {
    await setUpWorld({ prefs: { selected_language: 'ta' } });
    await renderWithApp(<LanguageSelectionPage />);
    expect(marked()).toEqual(['en']);
  });

  it('stores and applies the chosen language before the registration page opens', async () => {
    const world = await setUpWorld({ stack: [{ name: 'LanguageSelectionPage' }] });
    await renderWithApp(<LanguageSelectionPage />);

    fireEvent.press(screen.getByTestId('language.item.mr'));
    expect(marked()).toEqual(['mr']);
    // The async act lets the storing finish, and only after that is the timer for the move
    // started. That is why the language is already applied below while the stack is unchanged.
    await act(async () => fireEvent.press(screen.getByTestId('language.continue')));

    expect(world.prefs.getString('selected_language')).toBe('mr');
    expect(currentLanguage()).toBe('mr');
    expect(names(world)).toEqual(['LanguageSelectionPage']);
    act(() => jest.advanceTimersByTime(1000));
    expect(names(world)).toEqual(['LanguageSelectionPage', 'Register']);
  });

  it('shows at the tap that CONTINUE was taken, and takes no second tap or choice until it has moved', async () => {
    const world = await setUpWorld({ stack: [{ name: 'LanguageSelectionPage' }] });
    await renderWithApp(<LanguageSelectionPage />);
    fireEvent.press(screen.getByTestId('language.item.mr'));
    // before the choice is even stored
    act(() => fireEvent.press(screen.getByTestId('language.continue')));
    // The act above is synchronous, so the page is caught while the choice is still being stored.
    expect(screen.getByTestId('language.continue.busy')).toBeTruthy();
    // Lets the storing finish and the one-second timer start, with no time passing on the fake
    // clock.
    await act(async () => {});

    // Both taps come during the wait: the mark must stay on Marathi and CONTINUE must not begin a
    // second move.
    fireEvent.press(screen.getByTestId('language.item.ta'));
    await act(async () => fireEvent.press(screen.getByTestId('language.continue')));
    expect(marked()).toEqual(['mr']);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('language.continue.busy')).toBeTruthy();
    // Brings the total to 2000 ms, well past the move, so a second Register from the extra tap
    // would show up here.
    act(() => jest.advanceTimersByTime(1001));
    expect(names(world)).toEqual(['LanguageSelectionPage', 'Register']);
    expect(world.prefs.getString('selected_language')).toBe('mr');

    // The page stayed under the registration page, which the player now leaves.
    world.navigator.goBack();
    // The page was never unmounted, so the busy sign is gone because the move itself cleared it,
    // not because the page was built afresh.
    expect(screen.queryByTestId('language.continue.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('language.item.hi'));
    await act(async () => fireEvent.press(screen.getByTestId('language.continue')));
    act(() => jest.advanceTimersByTime(1000));
    // A second full round works: the guard against double taps was lowered together with the busy
    // sign.
    expect(names(world)).toEqual(['LanguageSelectionPage', 'Register']);
    expect(world.prefs.getString('selected_language')).toBe('hi');
  });

  it.each([
    {
      why: 'on the first start it has nothing to go back to',
      stack: ['LanguageSelectionPage'],
      arrow: false,
    },
    {
      why: 'opened from the board, its arrow goes back',
      stack: ['DashBoard', 'LanguageSelectionPage'],
      arrow: true,
    },
  ])('$why', async ({ stack, arrow }) => {
    const world = await setUpWorld({
      prefs: { token: '9876543210' },
      stack: stack.map((name) => ({ name })),
    });
    await renderWithApp(<LanguageSelectionPage />);
    expect(screen.queryByTestId('language.back') !== null).toBe(arrow);
    // Without an arrow there is nothing to press, so the first case ends here.
    if (!arrow) return;
    expect(screen.getByTestId('language.back')).toHaveAccessibleName('Go back');
    fireEvent.press(screen.getByTestId('language.back'));
    expect(names(world)).toEqual(['DashBoard']);
  });

  it('closed by back while the choice is being stored, it opens nothing afterwards', async () => {
    const world = await setUpWorld({ stack: [{ name: 'DashBoard' }, { name: 'LanguageSelectionPage' }] });
    const { unmount } = await renderWithApp(<LanguageSelectionPage />);
    act(() => fireEvent.press(screen.getByTestId('language.continue')));
    // The tap has got only as far as storing the choice, and no timer exists yet for the unmount
    // to clear. The page must notice on its own, once the storing ends, that it has been closed.
    unmount();
    await act(async () => {});
    // Twice the usual wait, so a timer started after the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(world.navigator.moves).toEqual([]);
  });

  it('when logged in, replaces every screen with the dashboard', async () => {
    const world = await setUpWorld({
      prefs: { token: '9876543210' },
      stack: [{ name: 'DashBoard' }, { name: 'LanguageSelectionPage' }],
    });
    await renderWithApp(<LanguageSelectionPage />);
    fireEvent.press(screen.getByTestId('language.item.gu'));
    await act(async () => fireEvent.press(screen.getByTestId('language.continue')));
    act(() => jest.advanceTimersByTime(1000));
    // One DashBoard, not two: the old board and the language page are both cleared, where a plain
    // push would have left three screens.
    expect(names(world)).toEqual(['DashBoard']);
    expect(world.prefs.getString('selected_language')).toBe('gu');
  });
});
