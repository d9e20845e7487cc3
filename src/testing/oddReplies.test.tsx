/*
 * Renders the home, chooser, game, profile and dashboard screens on generated data and compares
 * them with what the record classes made of the same data. A case runs inside `once` and follows a
 * fixed order: `open` installs the services and stubs the loads, the store or `mockRoute` gets its
 * data, and `draw` renders. `mockRoute`, `mockUpdateReply` and `services` are shared by the tests,
 * so a case has to set those it depends on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import en from '../../assets/translations/en.json';

import type { GameArgs } from '@/core/betting/gameArgs';
import type { AuthController } from '@/core/controller/AuthController';
import { authController, getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { newestSnackBar, resetSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { ChooseMarket } from '@/features/betting/ChooseMarket';
import { chooserTiles } from '@/features/betting/chooserTiles';
import { Game } from '@/features/betting/Game';
import { Profile } from '@/features/entry/Profile';
import { TestHomePage } from '@/features/home/testing/TestHomePage';
import { Data, GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import { HomeResponse, Images } from '@/records/HomeResponse';
import { LoginResponse } from '@/records/LoginResponse';
import { Result } from '@/records/Result';
import { installTestServices, type TestServices } from '@/testing/services';
import { FIRST_CARDS } from '@/features/home/HomeBoard';
import { untilStill } from '@/testing/frames';
import { TestDashBoard } from '@/testing/TestDashBoard';

// The chooser and the game screen read their arguments from the route; the dashboard needs the real one.
let mockRoute: { key: string; name: string; params: unknown } | undefined;
// Jest lifts this call above the imports, and only outside variables whose names start with `mock`
// may be used in the factory. `mockRoute` is read on each call of `useRoute`, so a test can set it
// after the module has loaded; while it is undefined the real hook answers.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: () => mockRoute ?? actual.useRoute() };
});

// Imports cannot be used in a lifted factory, so it fetches `MemoryLinks` itself. Code that
// imports `links` then gets this object in place of the platform's.
jest.mock('@/platform/links', () => {
  const { MemoryLinks } = jest.requireActual('@/platform/links/memory');
  return { links: new MemoryLinks() };
});

// The update reply is a server reply too: each home page gets one of the generated ones.
let mockUpdateReply: Record<string, unknown> | undefined;
jest.mock('@/core/update/AppUpdateService', () => ({
  AppUpdateService: { checkUpdate: jest.fn(async () => mockUpdateReply), getInstalledVersion: () => '1.0.0' },
}));

/** Through JSON text and back, so every value is one a real reply can hold. */
const wire = (v: unknown): unknown => JSON.parse(JSON.stringify(v ?? null));

/**
 * Texts close to the flags '1' and '0', names that exist on every plain object, and random
 * strings. A lookup such as `table[text]` would find 'toString' on the prototype even when the
 * table has no such entry.
 */
const oddText = fc.oneof(
  fc.constantFrom(
    '1',
    '0',
    '',
    ' ',
    '1 ',
    '01',
    '-1',
    'null',
    'true',
    'NaN',
    '__proto__',
    'constructor',
    'toString',
  ),
  fc.string({ unit: 'binary', maxLength: 30 }),
);

/** Whatever a careless server may put under a key the app reads. */
const oddValue = fc.oneof(
  // The flags and the wallet often hold these, so the paths behind them run too.
  { weight: 3, arbitrary: fc.constantFrom('1', '0', 1, 0, '') },
  { weight: 4, arbitrary: oddText },
  { weight: 2, arbitrary: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })) },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);

/**
 * Takes the key names from a blank record, so a key added to `toJson` is generated without a
 * change here. A key that a blank record leaves out, as `MarketListResponse` does with `data`, has
 * to be named in the `lists` of `replyOf`.
 */
const keysOf = (record: { toJson(): Record<string, unknown> }) => Object.keys(record.toJson());

/** Any of the record's own keys, each with an odd value. */
const shaped = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((k) => [k, oddValue])), { requiredKeys: [] });

/** A list member: mostly an entry of the record, sometimes anything at all. */
const listOf = (entry: fc.Arbitrary<unknown>, maxLength = 6) =>
  fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: entry }, fc.jsonValue({ maxDepth: 1 })), {
        maxLength,
      }),
    },
    { weight: 1, arbitrary: oddValue },
  );

/** The record's keys, its lists under `lists`, or now and then any JSON value at all. */
const replyOf = (scalars: string[], lists: Record<string, fc.Arbitrary<unknown>> = {}) =>
  fc
    .oneof(
      {
        weight: 6,
        arbitrary: fc
          .tuple(shaped(scalars), fc.record(lists, { requiredKeys: [] }))
          .map(([a, b]) => ({ ...a, ...b })),
      },
      { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
    )
    .map(wire);

const homeReply = replyOf(keysOf(new HomeResponse()), {
  result: listOf(shaped(keysOf(new Result()))),
  images: listOf(shaped(keysOf(new Images()))),
});
const galiReply = replyOf(keysOf(new GaliDesawarResponse()), { data: listOf(shaped(keysOf(new Data()))) });
const loginReply = replyOf(keysOf(new LoginResponse()));
const updateReply = fc
  .oneof(
    shaped(['latest_version', 'force_update', 'message', 'apk_url']),
    // Often a real offer, so the dialog itself is drawn.
    fc.record({
      latest_version: fc.constantFrom('2.0.0', '1.0.1', '1.0.0.1'),
      force_update: fc.boolean(),
      message: oddText,
      apk_url: oddText,
    }),
  )
  .map((v) => wire(v) as Record<string, unknown>);

let services: TestServices;

/**
 * Prepares a case without rendering it: the element is handed back so that the caller can still
 * fill the store before `draw`. `stored` is spread after the default token and can replace it.
 */
async function open(ui: ReactElement, stored: Record<string, string | number> = {}) {
  services = await installTestServices('http://127.0.0.1:9/', { stored: { token: '9876543210', ...stored } });
  resetSnackBar();
  // Loads would clear the generated records before the screen draws them.
  getAuthControllerStore().setState({
    homeData: async () => {},
    galiDesawarData: async () => {},
    isDataLoading: false,
  });
  return ui;
}

async function draw(ui: ReactElement) {
  render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
  // Lets promises that were started while mounting settle, so their state changes land inside
  // `act` before the checks.
  await act(async () => {});
}

/**
 * For changes after the first render: `act` makes sure the screen has redrawn before the next
 * check.
 */
const setState = (state: Partial<AuthController>) => act(() => getAuthControllerStore().setState(state));

/** Runs one case and always takes its tree down, so a throw in one run does not leak into the next. */
const once =
  <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    try {
      await run(...args);
    } finally {
      // fast-check runs many cases within one test, so a cleanup after the test alone would leave
      // earlier trees mounted.
      cleanup();
      // Left set, it would give the dashboard's screens the chooser's or the game's route.
      mockRoute = undefined;
    }
  };

const RUNS = { numRuns: 30 };
// Thirty renders take a few seconds; shrinking a failure takes longer.
jest.setTimeout(120_000);

beforeAll(() => initI18n('en'));

/**
 * `next` holds the replies that arrive after the reload. `board` is 0 for the main markets and 1
 * for Gali Disawar, and `update` is what the update check returns.
 */
interface HomeCase {
  home: unknown;
  gali: unknown;
  next: { home: unknown; gali: unknown };
  board: number;
  update?: Record<string, unknown>;
}

const walletShown = () => screen.getByTestId('home.wallet.text').props.children;

async function homeCase({ home, gali, next, board, update }: HomeCase) {
  mockUpdateReply = update;
  const ui = await open(<TestHomePage />, { selected_market: board });
  // Expected values come from these records and not from the raw replies: what `fromJson` dropped
  // must not be counted on screen.
  const homeResponse = HomeResponse.fromJson(home);
  const galiDesawarResponse = GaliDesawarResponse.fromJson(gali);
  getAuthControllerStore().setState({ homeResponse, galiDesawarResponse });
  await draw(ui);

  // Only the exact text '0' hides the board; undefined or any other text shows it.
  if (homeResponse.isShow === '0') {
    expect(screen.getByTestId('home.blank')).toBeTruthy();
  } else {
    // An undefined wallet shows as '0', but a text is expected unchanged, even a blank one.
    expect(walletShown()).toBe(homeResponse.wallet ?? '0');
    const entries = (board === 0 ? homeResponse.result : galiDesawarResponse.data)?.length ?? 0;
    // The patterns end after the number, so `home.market.3` counts as a card and its button
    // `home.market.3.play` does not.
    const cardIds = board === 0 ? /^home\.market\.\d+$/ : /^home\.gali\.\d+$/;
    // the board draws a screenful at once, the rest in the moments after: in the end, every one
    expect(screen.queryAllByTestId(cardIds).length).toBeGreaterThanOrEqual(Math.min(entries, FIRST_CARDS));
    await untilStill();
    expect(screen.queryAllByTestId(cardIds)).toHaveLength(entries);
    // Every button that hands server text on: the cards, the chats.
    for (const id of screen.queryAllByTestId(/^home\.(market|gali)\.\d+\.(play|chart)$/)) fireEvent.press(id);
    fireEvent.press(screen.getByTestId('home.telegram'));
    fireEvent.press(screen.getByTestId('home.fab'));
    await act(async () => {});
  }

  // A reload: the record goes while the spinner shows, then the next reply arrives.
  setState({ isDataLoading: true, homeResponse: undefined });
  // Checked after both branches: a hidden board shows the spinner too while it reloads.
  expect(screen.getByTestId('home.loading')).toBeTruthy();
  setState({
    isDataLoading: false,
    homeResponse: HomeResponse.fromJson(next.home),
    galiDesawarResponse: GaliDesawarResponse.fromJson(next.gali),
  });
  expect(screen.queryByTestId('home.loading')).toBeNull();
}

describe('HomePage', () => {
  test('draws, plays and reloads on any home and Gali Disawar reply, on both boards', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          home: homeReply,
          gali: galiReply,
          next: fc.record({ home: homeReply, gali: galiReply }),
          board: fc.constantFrom(0, 1),
          update: fc.option(updateReply, { nil: undefined }),
        }),
        once(homeCase),
      ),
      RUNS,
    );
  });

  // Empty replies for the reload, so that a failure in the table points at the first reply.
  const nothing = { home: {}, gali: {} };
  // The replies are JSON text because `JSON.parse` makes `__proto__` an own key, while an object
  // literal in code would set the prototype.
  test.each<[string, string, string]>([
    // Members under "__proto__" are the reply's own, and still never read as the record's.
    [
      'inherited members',
      '{"__proto__":{"wallet":"9","is_show":"0"},"result":[{"__proto__":{"is_open":"1"}}]}',
      '{"__proto__":{"data":[{}]}}',
    ],
    [
      'lists that are not lists',
      '{"result":{"0":{"market":"X"}},"images":"a.png","wallet":12.5}',
      '{"data":"none"}',
    ],
    [
      'lists of anything',
      '{"result":[null,1,"x",[],{"market":null,"is_open":1,"is_close":true,"result":[1]}]}',
      '{"data":[null,[],{"market":{"a":1},"is_open":true}]}',
    ],
    [
      'is_show as object or number',
      '{"is_show":{"x":0},"wallet":null}',
      '{"data":[{"is_open":"1","market":"   "}]}',
    ],
    ['is_show 0 as a number', '{"is_show":0}', '{}'],
    [
      'half characters in contact texts',
      '{"whatsapp":"\\ud800","telegram_details":"http\\udfff","result":[{"market":"\\udc00","is_open":"1"}]}',
      '{"data":[{"market":"\\ud83d","is_open":"1"}]}',
    ],
    ['top level is not an object', '[{"wallet":"1"}]', '"data"'],
    ['top level is null or a number', 'null', '42'],
  ])('%s', async (_, home, gali) => {
    for (const board of [0, 1]) {
      await once(homeCase)({ home: JSON.parse(home), gali: JSON.parse(gali), next: nothing, board });
    }
  });

  test('a long board and very long texts', async () => {
    const long = 'Ж'.repeat(10_000);
    // far more markets than an operator runs in a day; the board draws them all, a batch at a time
    const result = Array.from({ length: 60 }, (_, i) => ({
      market: `${long}${i}`,
      is_open: '1',
      result: long,
    }));
    // These entries are all alike, unlike the numbered names above, so 60 cards must appear even
    // for duplicate markets.
    const data = Array.from({ length: 60 }, () => ({ market: long, today_result: long, is_open: '1' }));
    for (const board of [0, 1]) {
      await once(homeCase)({ home: { result, wallet: long }, gali: { data }, next: nothing, board });
    }
  });
});

const resultReply = replyOf(keysOf(new Result()));

describe('ChooseMarket', () => {
  test('every tile either opens its screen with the market name or says the game is closed', async () => {
    await fc.assert(
      fc.asyncProperty(
        resultReply,
        resultReply,
        once(async (json, nextJson) => {
          const market = Result.fromJson(json);
          mockRoute = { key: 'ChooseMarket-1', name: 'ChooseMarket', params: { market } };
          await draw(await open(<ChooseMarket />));
          for (let i = 0; i < chooserTiles.length; i++) {
            // A message left by the tile before would otherwise pass for this one's.
            resetSnackBar();
            const depth = services.navigator.stack.length;
            fireEvent.press(screen.getByTestId(`chooser.tile.${i}`));
            const top = services.navigator.stack[services.navigator.stack.length - 1];
            // A press that adds nothing to the stack was refused and must have shown the closed
            // message; a longer stack means a screen was opened.
            if (services.navigator.stack.length === depth) {
              expect(newestSnackBar()?.message).toBe(en.game_closed);
            } else {
              expect(top.params).toMatchObject({ marketName: market.market ?? '' });
            }
          }
          // The same screen handed another market.
          mockRoute = { ...mockRoute, params: { market: Result.fromJson(nextJson) } };
          // The same wrapper and component keep the mounted screen, which renders again with the
          // new route. The check is that this does not throw.
          screen.rerender(
            <PaperProvider theme={appTheme}>
              <ChooseMarket />
            </PaperProvider>,
          );
        }),
      ),
      RUNS,
    );
  });
});

/**
 * Titles of the tiles that lead to `Game`; tiles for other screens add nothing, and the set drops
 * titles that several tiles share.
 */
const chooserGameTitles = [
  ...new Set(chooserTiles.flatMap((t) => (t.target.screen === 'Game' ? [t.target.gameTitle] : []))),
];

/**
 * Titles are mostly real ones. The two statuses are absent from `requiredKeys`, so a case may
 * leave out either or both.
 */
const gameArgs: fc.Arbitrary<GameArgs> = fc.record(
  {
    gameTitle: fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...chooserGameTitles) }, oddText),
    isOdd: fc.boolean(),
    isBulk: fc.boolean(),
    isStarline: fc.boolean(),
    marketName: oddText,
    openStatus: oddText,
    closeStatus: oddText,
  },
  { requiredKeys: ['gameTitle', 'isOdd', 'isBulk', 'isStarline', 'marketName'] },
);

describe('Game', () => {
  test('draws every game with any market name, session flags and wallet, and follows the wallet', async () => {
    await fc.assert(
      fc.asyncProperty(
        gameArgs,
        homeReply,
        homeReply,
        once(async (args, home, nextHome) => {
          mockRoute = { key: 'Game-1', name: 'Game', params: args };
          const ui = await open(<Game />);
          getAuthControllerStore().setState({
            addBet: async () => {},
            homeResponse: HomeResponse.fromJson(home),
          });
          await draw(ui);
          // An unknown title only has to draw without an error; a title from the chooser must also
          // find its game.
          if (chooserGameTitles.includes(args.gameTitle))
            expect(screen.queryByTestId('game.unknown')).toBeNull();

          setState({ isDataLoading: true, homeResponse: undefined });
          // With no home record the wallet is a dash, so an amount from before the reload is not
          // shown.
          expect(screen.getByTestId('game.wallet').props.children).toBe('—');
          const next = HomeResponse.fromJson(nextHome);
          setState({ isDataLoading: false, homeResponse: next });
          expect(screen.getByTestId('game.wallet').props.children).toBe(next.wallet ?? '0');
        }),
      ),
      RUNS,
    );
  });
});

/** The stored text of the last login: what the server sent, or anything a broken write left. */
const storedLogin = fc.oneof(
  loginReply.map((v) => JSON.stringify(v)),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.constantFrom('', 'null', '[]', '{', '"name"', '{"name":null}', '{"__proto__":{"name":"x"}}'),
);

/**
 * The name the profile should show. Text that does not parse gives a blank name, and so does a
 * login whose name sits under `__proto__`, because only the object's own keys are read.
 */
function nameIn(text: string): string {
  try {
    return LoginResponse.fromJson(JSON.parse(text)).name ?? '';
  } catch {
    return '';
  }
}

describe('Profile', () => {
  test('shows the stored name of any stored login text', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedLogin,
        once(async (text) => {
          await draw(await open(<Profile />, { loginResponse: text }));
          expect(screen.getByTestId('profile.name').props.value).toBe(nameIn(text));
        }),
      ),
      RUNS,
    );
  });
});

/**
 * A real navigator, because `mockRoute` stays undefined here and the real `useRoute` needs a
 * screen around it.
 */
const Stack = createNativeStackNavigator();

const oddIndex = fc.oneof(
  fc.constantFrom(0, 1, 2, 3, 4, -1, 7, 2.5, -0, NaN, Infinity, 5),
  fc.integer({ min: -10, max: 10 }),
  fc.double(),
);
/**
 * Whole numbers from 0 to 4 have a page of their own; the rest fall back to 2, the home page. So 4
 * gives 4, while 5, -1, 2.5 and NaN give 2. A -0 passes the test and prints as 0 in the id.
 */
const tabShown = (index: number) => (Number.isInteger(index) && index >= 0 && index <= 4 ? index : 2);
/**
 * Lists the ids of all pages found, so the checks fail on a second page as well as on a wrong one.
 */
const pagesShown = () => screen.queryAllByTestId(/^dashboard\.page\./).map((p) => p.props.testID);

describe('DashBoard', () => {
  test('any selected index shows one page, the home page for those without a tab', async () => {
    await fc.assert(
      fc.asyncProperty(
        oddIndex,
        oddIndex,
        homeReply,
        galiReply,
        once(async (index, nextIndex, home, gali) => {
          // `once` does not clear this, so a reply from an earlier home case would still be there.
          mockUpdateReply = undefined;
          const ui = await open(
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="DashBoard" component={TestDashBoard} />
              </Stack.Navigator>
            </NavigationContainer>,
          );
          getAuthControllerStore().setState({
            currentIndex: index,
            homeResponse: HomeResponse.fromJson(home),
            galiDesawarResponse: GaliDesawarResponse.fromJson(gali),
          });
          await draw(ui);
          expect(pagesShown()).toEqual([`dashboard.page.${tabShown(index)}`]);

          setState({ currentIndex: nextIndex });
          expect(pagesShown()).toEqual([`dashboard.page.${tabShown(nextIndex)}`]);
          // The tab must set the index even when page 2 is already shown as the fallback, for
          // example after 7.
          fireEvent.press(screen.getByTestId('dashboard.tab.2'));
          expect(authController().currentIndex).toBe(2);
          expect(pagesShown()).toEqual(['dashboard.page.2']);
        }),
      ),
      RUNS,
    );
  });
});
