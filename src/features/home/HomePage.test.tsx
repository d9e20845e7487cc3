/*
 * Drives the rendered home page through its buttons and checks what comes out. openHome installs
 * the test services, seeds the auth store with parsed records and call-counting loaders, then
 * renders and waits for things to settle, so it has to run before a helper reads `services`. Tests
 * change state by writing to that store, and read results from the navigator's stack, the newest
 * snack bar and the in-memory links and share objects. Those in-memory objects are shared by the
 * tests here, so beforeEach empties their records before the next one starts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initialRecordsState } from '@/core/controller/recordLoads';
import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { lazyPart } from '@/core/navigation/lazyPart';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { AppUpdateService } from '@/core/update/AppUpdateService';
import type { MemoryLinks } from '@/platform/links/memory';
import type { MemoryShare } from '@/platform/share/memory';
import { GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import { HomeResponse } from '@/records/HomeResponse';
import { untilStill } from '@/testing/frames';
import { installTestServices, type TestServices } from '@/testing/services';
import { TestDashBoard } from '@/testing/TestDashBoard';

import { boardExtraParts } from './boardExtraParts';
import { HomePage } from './HomePage';
import { TestHomePage } from './testing/TestHomePage';

// Jest hoists this call above the imports, so the factory fetches the class itself with
// requireActual instead of relying on an imported binding. The import of the same name further up
// is a type and is gone at run time.
jest.mock('@/platform/links', () => {
  const { MemoryLinks: Links } = jest.requireActual('@/platform/links/memory');
  return { links: new Links() };
});
/**
 * The very instance the mocked module exports, so whatever the page opens through `links` shows up
 * in this object's `opened`.
 */
const mockLinks: MemoryLinks = jest.requireMock('@/platform/links').links;

// shareText is handed out apart from its object, so a call through this export does not get
// `share` as its `this`. Both exports still come from one instance, which lets a test set the
// outcome and read what was shared.
jest.mock('@/platform/share', () => {
  const { MemoryShare: Share } = jest.requireActual('@/platform/share/memory');
  const share = new Share();
  return { share, shareText: share.shareText };
});
const mockShare: MemoryShare = jest.requireMock('@/platform/share').share;

/**
 * Registered back handlers, oldest first. The `mock` prefix matters: Jest rejects a hoisted
 * factory that refers to an outside variable without it. The factory touches the array only when a
 * handler is registered, by which time it has been initialised.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('@/platform/back', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    // The position is looked up at removal, not remembered from registration, because handlers
    // removed in between shift the later ones down.
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));
// The newest handler answers first, as on the phone; true when one took the press.
function pressBack(): boolean {
  // Carries the answer out of the act callback, so that state updates made by a handler are
  // flushed before the caller looks at the screen.
  let consumed = false;
  act(() => {
    // Copied first because reverse works in place and would upset the registration order. `some`
    // stops at the first true: with handlers [a, b], b is asked first, and a is not called if b
    // takes the press.
    consumed = [...mockBack].reverse().some((h) => h());
  });
  return consumed;
}

// The installed version is pinned to 1.0.0, so the update tests decide between "newer" and
// "current" purely through the latest_version they offer.
jest.mock('@/core/update/AppUpdateService', () => ({
  AppUpdateService: { checkUpdate: jest.fn(async () => undefined), getInstalledVersion: () => '1.0.0' },
}));
const checkUpdate = AppUpdateService.checkUpdate as jest.Mock;

/**
 * Chosen to cover both market states: is_close '1' makes the first one run, while '0' for both
 * flags makes the second closed. The second also lacks a result, which brings out the placeholder,
 * and the trailing space in 'MILAN DAY ' shows where a name is trimmed and where the record is
 * passed on as it came.
 */
const HOME = {
  wallet: '1520.5',
  whatsapp: '9876543210',
  telegram_details: 'https://t.me/torva_help',
  result: [
    {
      market: 'MILAN DAY ',
      is_open: '0',
      is_close: '1',
      open_time: '03:00 PM',
      close_time: '05:00 PM',
      result: '123-68-459',
    },
    { market: 'KALYAN', is_open: '0', is_close: '0', open_time: '04:10 PM', close_time: '06:10 PM' },
  ],
};

/**
 * One playable market and one that has timed out. The spaces around ' gali ' are deliberate input:
 * the record pushed to the market screen is expected to keep them.
 */
const GALI = {
  data: [
    {
      market: ' gali ',
      is_open: '1',
      is_close: '0',
      open_time: '06:00',
      close_time: '23:00',
      today_result: '45',
      yesterday_result: '12',
    },
    {
      market: 'DISAWAR',
      is_open: '0',
      is_close: '0',
      open_time: '05:00',
      close_time: '04:00',
      today_result: '',
      yesterday_result: '88',
    },
  ],
};

/**
 * Replaced by each openHome call, so the helpers below see the current test's navigator,
 * preferences and toaster.
 */
let services: TestServices;

/**
 * `home` is the raw server reply, before parsing, so a test can leave out fields or vary their
 * types. The casts widen the defaults' types; without them only values shaped like the defaults
 * would be accepted.
 */
async function openHome({
  home = HOME as unknown,
  stored = {} as Record<string, string | number>,
  page = (<TestHomePage />) as ReactElement,
} = {}) {
  // The spread comes last, so a test can add preferences or override the token. This must precede
  // rendering: the page reads selected_market once, during its first render, and does not follow
  // later changes.
  services = await installTestServices('http://127.0.0.1:9/', { stored: { token: '9876543210', ...stored } });
  await initI18n('en');
  // The loaders count calls and load nothing, so the records on screen are exactly those put into
  // the store.
  const homeData = jest.fn(async () => {});
  const galiDesawarData = jest.fn(async () => {});
  // Done before render because the page asks for both records in its mount effect; the replaced
  // loaders have to be in place by then.
  getAuthControllerStore().setState({
    homeData,
    galiDesawarData,
    isDataLoading: false,
    homeResponse: HomeResponse.fromJson(home),
    galiDesawarResponse: GaliDesawarResponse.fromJson(GALI),
  });
  render(<PaperProvider theme={appTheme}>{page}</PaperProvider>);
  await untilStill();
  // Both mocks have already been called once by the mount, which is why tests of a retry or a
  // reload expect a count of 2.
  return { homeData, galiDesawarData };
}

// The sheet slides in over a few frames; the tests press its tiles once it is there.
async function openDrawer() {
  fireEvent.press(screen.getByTestId('home.drawer.open'));
  await untilStill();
}

/**
 * Drops the dashboard entry at the bottom of the stack, leaving what the page itself pushed,
 * oldest first.
 */
const pushed = () => services.navigator.stack.slice(1);
const snack = () => newestSnackBar();
/**
 * Compares the whole stack, so a second dashboard pushed on top of the first fails as surely as a
 * leftover screen.
 */
const onlyDashboard = () =>
  expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);

// The mocked modules outlive a single test. mockBack is emptied through its length because the
// factory's closure holds that same array.
beforeEach(() => {
  mockLinks.opened = [];
  mockShare.shared = [];
  mockBack.length = 0;
  // Puts back the "no offer" reply, otherwise an offer set by one update test would open a dialog
  // in the next.
  checkUpdate.mockResolvedValue(undefined);
});

describe('start and states', () => {
  test('loads the home and Gali Disawar records once and shows the wallet unchanged', async () => {
    const { homeData, galiDesawarData } = await openHome();
    // The mount effect depends on the `extras` object, so a count above 1 would also reveal extras
    // being rebuilt between renders.
    expect(homeData).toHaveBeenCalledTimes(1);
    expect(galiDesawarData).toHaveBeenCalledTimes(1);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent('1520.5');
  });

  test('makes up no withdrawals or winners: neither the banner nor the winners card is shown', async () => {
    await openHome();
    // Proves the board is drawn first; on a blank or loading page the absence checks below would
    // pass without meaning anything.
    expect(screen.getByTestId('home.market.0')).toBeTruthy();
    expect(screen.queryByTestId('home.withdrawBanner')).toBeNull();
    expect(screen.queryByTestId('home.winners')).toBeNull();
    expect(screen.queryByText(/successfully withdrawn|RECENT WINNERS|LIVE/)).toBeNull();
  });

  test('shows only a spinner while the home record loads', async () => {
    await openHome();
    // The page tests isDataLoading before it looks at the record, so the spinner takes the place
    // of the app bar too.
    act(() => getAuthControllerStore().setState({ isDataLoading: true, homeResponse: undefined }));
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.drawer.open')).toBeNull();
  });

  test('a pill whose code must be fetched is asked for only a moment after the board is drawn', async () => {
    // Wrapping the loader in lazyPart gives the part a whenReady, and that makes the page wait for
    // its timer. A part without one is drawn with the board at once.
    const load = jest.fn(async () => boardExtraParts.FloatingButton);
    const extras = { ...boardExtraParts, FloatingButton: lazyPart(load) };
    await openHome({ page: <HomePage extras={extras} /> });
    // Switched on only now, so that openHome's own waiting runs on real time.
    jest.useFakeTimers();
    try {
      // Hiding the board and showing it again starts a new wait, this time on the fake clock. The
      // 5000 ms spent loading must not count towards it.
      act(() => getAuthControllerStore().setState({ isDataLoading: true }));
      act(() => jest.advanceTimersByTime(5000));
      act(() => getAuthControllerStore().setState({ isDataLoading: false }));
      // The delay is 1000 ms from the moment the board is shown: at 999 nothing has been fetched,
      // and the single millisecond below completes it.
      act(() => jest.advanceTimersByTime(999));
      expect(load).not.toHaveBeenCalled();
      expect(screen.queryByTestId('home.fab')).toBeNull();
      // The async act also lets the loader's promise settle, so the pill is already drawn when it
      // is looked up.
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('home.fab')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation does not leave the following tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  test.each([['0'], [0]])('is_show %j blanks the whole tab, app bar included', async (isShow) => {
    await openHome({ home: { ...HOME, is_show: isShow } });
    expect(screen.getByTestId('home.blank')).toBeTruthy();
    expect(screen.queryByTestId('home.drawer.open')).toBeNull();
    expect(screen.queryByTestId('home.market.0')).toBeNull();
  });

  test('a record without a wallet or contacts shows wallet 0, and the contacts do nothing', async () => {
    // An empty record still counts as loaded, unlike an undefined one: the wallet reads 0 instead
    // of a dash and no Retry is offered.
    await openHome({ home: {} });
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent(/^0$/);
    expect(screen.queryByTestId('home.market.0')).toBeNull();
    expect(screen.queryByTestId('home.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('home.telegram'));
    fireEvent.press(screen.getByTestId('home.fab'));
    // Contacts open through a promise, so pending work is flushed before concluding that nothing
    // was opened.
    await act(async () => {});
    expect(mockLinks.opened).toEqual([]);
  });

  test('with no home record after loading: a message, "—" for the wallet, and Retry loads again', async () => {
    const { homeData } = await openHome();
    // Not loading and without a record is the failed state. The board's frame and app bar stay,
    // and the message stands where the markets would be.
    act(() => getAuthControllerStore().setState({ homeResponse: undefined, isDataLoading: false }));
    expect(screen.getByTestId('home.loadFailed')).toHaveTextContent(/The markets could not be loaded\./);
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent(/^—$/);
    expect(screen.queryByTestId('home.market.0')).toBeNull();
    fireEvent.press(screen.getByTestId('home.retry'));
    expect(homeData).toHaveBeenCalledTimes(2);

    act(() => getAuthControllerStore().setState({ homeResponse: HomeResponse.fromJson(HOME) }));
    await untilStill();
    expect(screen.queryByTestId('home.loadFailed')).toBeNull();
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent('1520.5');
  });

  test('pull-to-refresh wraps the whole screen, app bar included, and reloads both records', async () => {
    const { homeData, galiDesawarData } = await openHome();
    // Without a record the Retry button is on the board, so it can be checked along with the other
    // controls.
    act(() => getAuthControllerStore().setState({ homeResponse: undefined }));
    const board = screen.getByTestId('home.board');
    for (const id of ['home.drawer.open', 'home.addFund', 'home.telegram', 'home.retry']) {
      expect(within(board).getByTestId(id)).toBeTruthy();
    }
    // Called straight from the refreshControl prop, since the test renderer has no pull gesture to
    // perform.
    act(() => board.props.refreshControl.props.onRefresh());
    await untilStill();
    expect(homeData).toHaveBeenCalledTimes(2);
    expect(galiDesawarData).toHaveBeenCalledTimes(2);
  });

  test('icon-only controls are named for screen readers', async () => {
    // The Gali Disawar board is picked because its chart control is a bare icon; its name has to
    // include the market to tell the cards apart.
    await openHome({ stored: { selected_market: 1 } });
    const named: [string, string][] = [
      ['home.drawer.open', 'Open menu'],
      ['home.language', 'Change language'],
      ['home.notifications', 'Notifications'],
      ['home.fab', 'Chat with us on WhatsApp'],
      ['home.gali.1.chart', 'Chart, DISAWAR'],
    ];
    for (const [id, label] of named) expect(screen.getByTestId(id)).toHaveAccessibleName(label);
    await openDrawer();
    expect(screen.getByTestId('drawer.scrim')).toHaveAccessibleName('Close menu');
  });
});

describe('main board', () => {
  test('draws each market with its result, state and times', async () => {
    await openHome();
    expect(screen.getByTestId('home.market.0.result')).toHaveTextContent('123-68-459');
    // This market came without a result, so the masked placeholder stands in for one.
    expect(screen.getByTestId('home.market.1.result')).toHaveTextContent('***-**-***');
    expect(screen.getByTestId('home.market.0.status')).toHaveTextContent('Betting is running for today');
    expect(screen.getByTestId('home.market.1.status')).toHaveTextContent('Betting is closed for today');
    expect(screen.getByTestId('home.market.1.time')).toHaveTextContent(/^Open: 04:10 PM\s+Close: 06:10 PM$/);
  });

  test('PLAY NOW opens the chooser with the market record only while it runs', async () => {
    await openHome();
    // A closed market's button still answers, so it is not announced as disabled.
    expect(screen.getByTestId('home.market.1.play')).not.toBeDisabled();
    // A closed market answers with a snack bar and leaves the stack empty, so the later comparison
    // sees just the running market's push.
    fireEvent.press(screen.getByTestId('home.market.1.play'));
    expect(snack()).toMatchObject({ message: 'Market Closed', isError: true });
    expect(pushed()).toEqual([]);
    fireEvent.press(screen.getByTestId('home.market.0.play'));
    expect(pushed()).toEqual([
      { name: 'ChooseMarket', params: { market: expect.objectContaining({ market: 'MILAN DAY ' }) } },
    ]);
  });

  test('Chart opens the chart page by its name', async () => {
    await openHome();
    // the visible label, then the market it is the chart of
    expect(screen.getByTestId('home.market.0.chart')).toHaveAccessibleName('Chart, MILAN DAY');
    expect(screen.getByTestId('home.market.0.chart')).toHaveTextContent('Chart');
    fireEvent.press(screen.getByTestId('home.market.0.chart'));
    // The chart name is derived from the market's: 'MILAN DAY ' loses its trailing space, is
    // lower-cased and gets a hyphen, giving 'milan-day'.
    expect(pushed()).toEqual([{ name: 'ChartWebView', params: { chartName: 'milan-day' } }]);
  });

  test('the action rows and the app bar open their screens', async () => {
    await openHome();
    for (const id of [
      'home.addFund',
      'home.withdraw',
      'home.starline',
      'home.language',
      'home.notifications',
    ]) {
      // The test navigator records pushes while the board stays mounted, so the buttons can be
      // pressed in a row without going back, and the names come out in press order.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(pushed().map((e) => e.name)).toEqual([
      'AddMoney',
      'WithdrawFunds',
      'StarlineMarket',
      'LanguageSelectionPage',
      'NotificationView',
    ]);
  });

  test("when the chats' code does not arrive, TELEGRAM says so and opens nothing", async () => {
    // A rejected contacts() takes the second callback of the page's `then`, which shows the snack
    // bar instead of running the action.
    const extras = { ...boardExtraParts, contacts: () => Promise.reject(new Error('offline')) };
    await openHome({ page: <HomePage extras={extras} /> });
    fireEvent.press(screen.getByTestId('home.telegram'));
    await act(async () => {});
    expect(mockLinks.opened).toEqual([]);
    expect(snack()?.message).toMatch(/^Could not connect to the server/);
  });

  test('TELEGRAM and the Whatsapp pill open the support chats', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.telegram'));
    fireEvent.press(screen.getByTestId('home.fab'));
    await act(async () => {});
    // The Telegram link is cut down to its last part for `domain`. The ten-digit number gains +91,
    // whose plus sign is encoded as %2B, and the greeting is URL-encoded as well.
    expect(mockLinks.opened).toEqual([
      'tg://resolve?domain=torva_help',
      'whatsapp://send?phone=%2B919876543210&text=Hi%2C%20I%20need%20some%20help',
    ]);
  });
});

describe('Gali Disawar board', () => {
  test('a non-zero selected_market shows the Gali Disawar cards instead of the markets', async () => {
    await openHome({ stored: { selected_market: 1 } });
    expect(screen.queryByTestId('home.market.0')).toBeNull();
    // The old result is yesterday's (12) and the new one today's (45).
    expect(screen.getByTestId('home.gali.0.old')).toHaveTextContent('12');
    expect(screen.getByTestId('home.gali.0.new')).toHaveTextContent('45');
    expect(screen.getByTestId('home.gali.1.timeout')).toHaveTextContent('Time Out');
    expect(screen.queryByTestId('home.gali.1.play')).toBeNull();
    expect(screen.queryByTestId('home.winners')).toBeNull();
  });

  // Each row overrides one field of an idle request state, so the outcome can be traced to that
  // field. `undefined` as the last value means neither the spinner nor the failure message may
  // appear.
  test.each([
    ['while its first list is out', { loading: true }, 'home.gali.loading'],
    ['when its latest request failed', { failed: true }, 'home.gali.loadFailed'],
    ['when it answered no markets', { answeredAt: 1 }, undefined],
  ])('with no cards, %s it shows only what that request did', async (_, gali, shown) => {
    await openHome({ stored: { selected_market: 1 } });
    const { galiDesawarData } = getAuthControllerStore().getState();
    // The list is emptied and the request state set in one update, so the page does not pass
    // through a mix of the two.
    act(() =>
      getAuthControllerStore().setState({
        galiDesawarResponse: GaliDesawarResponse.fromJson({ data: [] }),
        records: {
          ...initialRecordsState(),
          gali: { loading: false, failed: false, answeredAt: undefined, ...gali },
        },
      }),
    );
    await untilStill();
    for (const id of ['home.gali.loading', 'home.gali.loadFailed'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    if (shown === 'home.gali.loadFailed') {
      fireEvent.press(screen.getByTestId('home.gali.retry'));
      // One call from the mount and one from Retry.
      expect(galiDesawarData).toHaveBeenCalledTimes(2);
    }
  });

  // The two targets take different parameters: the market screen gets the whole record, the chart
  // page just the name.
  test('PLAY opens the market and the statistics icon its chart', async () => {
    await openHome({ stored: { selected_market: 1 } });
    fireEvent.press(screen.getByTestId('home.gali.0.play'));
    fireEvent.press(screen.getByTestId('home.gali.1.chart'));
    expect(pushed()).toEqual([
      { name: 'GaliDisawarMarket', params: { market: expect.objectContaining({ market: ' gali ' }) } },
      { name: 'MarketChartPage', params: { marketName: 'DISAWAR' } },
    ]);
  });
});

describe('drawer', () => {
  test('its tiles push their screens and leave the drawer open underneath', async () => {
    await openHome();
    await openDrawer();
    // Tiles 0 and 8 are left out because Home and Share do not push a screen; they have tests of
    // their own below.
    for (const i of [1, 2, 3, 4, 5, 6, 7, 9]) fireEvent.press(screen.getByTestId(`drawer.tile.${i}`));
    expect(pushed().map((e) => e.name)).toEqual([
      'Profile',
      'WithdrawFunds',
      'BidHistory',
      'TransactionHistory',
      'WinHistory',
      'MarketRate',
      'HelpGuide',
      'ChangePassword',
    ]);
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  test('a menu whose code does not arrive says so and leaves the board in reach; the next tap fetches it again', async () => {
    // Fails once and then succeeds, which shows that a failed fetch is not remembered as the final
    // answer.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(boardExtraParts.Drawer);
    const extras = { ...boardExtraParts, Drawer: lazyPart(load) };
    await openHome({ page: <HomePage extras={extras} /> });
    await act(async () => fireEvent.press(screen.getByTestId('home.drawer.open')));
    await untilStill();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(snack()?.message).toMatch(/^Could not connect to the server/);
    // The board is hidden from screen readers only while drawerOpen is set, and that happens after
    // the menu's code has arrived. Hiding it earlier would leave the player with neither menu nor
    // board.
    expect(isHiddenFromAccessibility(screen.getByTestId('home.drawer.open'))).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('home.drawer.open')));
    await untilStill();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('back closes the drawer', async () => {
    await openHome();
    await openDrawer();
    pressBack();
    await untilStill();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  test('a screen pushed over the open drawer keeps its own back; back on the board closes the drawer', async () => {
    // Uses a real navigator instead of the recording one, because the point is how the board
    // behaves when another screen covers it while it stays mounted.
    const Stack = createNativeStackNavigator();
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    await openHome({
      page: (
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DashBoard" component={TestDashBoard} />
            <Stack.Screen name="Profile" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      ),
    });
    await openDrawer();
    act(() => nav.navigate('Profile'));
    // Nothing on the board takes it, so the stack goes back to the board.
    expect(pressBack()).toBe(false);
    // pressBack runs just the registered handlers and moves no stack, so the return that would
    // follow an unhandled press is made by hand.
    act(() => nav.goBack());
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await untilStill();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  test('"Yes" in the exit dialog clears the session and leaves only the login page', async () => {
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.exit'));
    expect(screen.getByText('Are you sure want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit.yes'));
    // Logging out finishes asynchronously; the stack and the stored token are read only after it
    // has settled.
    await untilStill();
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
    expect(services.prefs.getString('token')).toBeUndefined();
    // The next player starts without this one's board.
    expect(getAuthControllerStore().getState().homeResponse?.wallet).toBeUndefined();
  });

  test('"No", asked again and again, and the Home tile return to the one dashboard and keep the session', async () => {
    await openHome();
    await openDrawer();
    // Repeating shows that "No" also takes the question down, so that it can be asked again.
    for (let i = 0; i < 3; i++) {
      // Puts a screen on top first; without it the stack would already be a lone dashboard and the
      // check would prove nothing.
      services.navigator.push('Profile');
      fireEvent.press(screen.getByTestId('drawer.exit'));
      fireEvent.press(screen.getByTestId('exit.no'));
      onlyDashboard();
    }
    services.navigator.push('Profile');
    fireEvent.press(screen.getByTestId('drawer.tile.0'));
    await untilStill();
    onlyDashboard();
    expect(services.prefs.getString('token')).toBe('9876543210');
  });

  // Only the copied outcome earns a toast, since the player would otherwise see no sign that
  // anything happened.
  test.each([
    ['copied', ['Link copied. Paste it to share.']],
    ['shared', []],
    ['failed', []],
  ] as const)('Share: when the text was %s the player is told %j', async (outcome, toasts) => {
    await openHome();
    // Set before the tile is pressed, because the page decides on the toast from the result of
    // that share.
    mockShare.outcome = outcome;
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.tile.8'));
    await act(async () => {});
    expect(mockShare.shared).toEqual([expect.objectContaining({ subject: 'मतके की साइट देखें' })]);
    expect(services.toaster.shown.map((m) => m.text)).toEqual(toasts);
  });
});

describe('update dialog', () => {
  // Newer than the installed 1.0.0. The tests add force_update themselves, as it decides whether
  // the dialog can be dismissed.
  const offer = { latest_version: '1.0.1', message: 'New games', apk_url: 'https://x.test/a.apk' };

  test('a forced update has no "Later" and stays through back', async () => {
    // Must be set before openHome, since the page checks for an update as it mounts.
    checkUpdate.mockResolvedValue({ ...offer, force_update: true });
    await openHome();
    expect(screen.getByTestId('update.message')).toHaveTextContent('New games');
    expect(screen.queryByTestId('update.later')).toBeNull();
    pressBack();
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update.now'));
    await untilStill();
    expect(mockLinks.opened).toEqual(['https://x.test/a.apk']);
    // Opening the download does not release the player: a forced dialog remains after "now" just
    // as it does after back.
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
  });

  // The ways to close are passed as functions because the button can be looked up only once the
  // page is rendered.
  test.each([
    ['"Later"', () => fireEvent.press(screen.getByTestId('update.later'))],
    ['back', () => pressBack()],
  ])('an optional update closes with %s', async (_, close) => {
    checkUpdate.mockResolvedValue({ ...offer, force_update: false });
    await openHome();
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
    await close();
    await untilStill();
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  test.each([
    [true, 'stays'],
    [false, 'closes'],
  ])('with force_update %s a tap outside the dialog %s', async (forced) => {
    checkUpdate.mockResolvedValue({ ...offer, force_update: forced });
    await openHome();
    fireEvent.press(screen.getByTestId('update.dialog-backdrop'));
    await untilStill();
    expect(screen.queryByTestId('update.dialog') !== null).toBe(forced);
  });

  test('a home page below another does not show the offer the top one got', async () => {
    // Run for its setup of services and store; its page is then removed so that the two rendered
    // below are the only ones.
    await openHome();
    screen.unmount();
    // Queued after openHome has used up its own check. The first page to mount gets no offer and
    // the second gets one.
    checkUpdate.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ ...offer, force_update: false });
    render(
      <PaperProvider theme={appTheme}>
        <TestHomePage />
        <TestHomePage />
      </PaperProvider>,
    );
    await untilStill();
    // An offer kept in shared state would be drawn by both pages and give 2.
    expect(screen.getAllByTestId('update.dialog')).toHaveLength(1);
  });

  test('no dialog when the installed release is current', async () => {
    // The offered version equals the installed one, and even force_update does not open the dialog
    // then.
    checkUpdate.mockResolvedValue({ ...offer, latest_version: '1.0.0', force_update: true });
    await openHome();
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });
});
