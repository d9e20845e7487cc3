/*
 * Drives the snack bar store and its host together under fake timers: messages go in through the
 * store's functions and the outcome is mostly read from the rendered tree. The store is module
 * state shared by the tests, so each test starts from a reset. A table of steps covers how
 * messages, page moves and time interact; the tests after it cover dismissal, the toast hider, the
 * clearance above bottom bars and the swipe.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SnackBarHost } from './SnackBarHost';
import {
  claimClearance,
  currentPage,
  newestSnackBar,
  pageChanged,
  type PageMark,
  resetSnackBar,
  setOtherMessagesHider,
  showCustomSnackBar,
  SNACK_BAR_MS,
  useSnackBar,
} from './showCustomSnackBar';
import { useBottomBarClearance } from './useBottomBarClearance';

beforeEach(() => {
  // The reset leaves the id counter running and an installed hider in place, so tests read ids
  // from the store instead of assuming 1.
  resetSnackBar();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The message on screen, if any. */
function shownText(): string | undefined {
  // The pattern matches the red and the green bar alike, and the query throws on two matches, so
  // every call also checks that at most one bar is drawn.
  const bar = screen.queryByTestId(/^snackbar\./);
  return bar ? within(bar).getByText(/./).props.children : undefined;
}
/**
 * Inside `act`, the state change of an expired timer is rendered before the next assertion reads
 * the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('one bar', () => {
  test('an error bar is red by default and goes after three seconds', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Insufficient balance'));
    expect(screen.getByTestId('snackbar.error')).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    // Checks both sides of the limit: the bar is still there at 2999 ms and gone at 3000.
    wait(SNACK_BAR_MS - 1);
    expect(screen.getByTestId('snackbar.error')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('snackbar.error')).toBeNull();
  });

  test('a bar asked for longer stays its own time', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('No bets to play', { ms: 4000 }));
    wait(3999);
    expect(shownText()).toBe('No bets to play');
    wait(1);
    expect(shownText()).toBeUndefined();
  });

  test('a plain bar is green', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Bet Add Successful', { isError: false }));
    expect(screen.getByTestId('snackbar.success')).toHaveStyle({ backgroundColor: '#2E7D32' });
  });

  test.each([[''], [null], [undefined]])('%j shows nothing and takes nothing away', (message) => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Enter Mobile'));
    // An empty message returns before the store is touched, so the earlier bar keeps its place.
    act(() => showCustomSnackBar(message));
    expect(shownText()).toBe('Enter Mobile');
  });
});

// One step of the player's time: a message raised (on the page shown, or naming the page that
// asked), a move to another page, or time passing. `mark` keeps the page shown for a later raise.
type Step =
  | { raise: string; ms?: number; moves?: true; from?: 'marked' }
  | { mark: true }
  | { move: true }
  | { wait: number };

/**
 * Each case holds a title, the steps, and the text expected after each step, so both arrays must
 * have the same length. In the first case the bars are raised at 0, 100 and 200 ms; the last goes
 * at 200 + 3000 = 3200 ms, and the long wait after it shows that no older bar returns.
 */
const cases: [string, Step[], (string | undefined)[]][] = [
  [
    'three messages 100 ms apart: only the newest, at once, for its full time',
    [
      { raise: 'Enter Mobile' },
      { wait: 100 },
      { raise: 'Enter Password' },
      { wait: 100 },
      { raise: 'Invalid mobile or password' },
      { wait: SNACK_BAR_MS - 1 },
      { wait: 1 },
      { wait: 10 * SNACK_BAR_MS },
    ],
    [
      'Enter Mobile',
      'Enter Mobile',
      'Enter Password',
      'Enter Password',
      'Invalid mobile or password',
      'Invalid mobile or password',
      undefined,
      undefined,
    ],
  ],
  [
    'a newer bar starts its own full time, and the older one never comes back',
    [
      { raise: 'Market Closed' },
      { wait: 2000 },
      { raise: 'No data to send.' },
      { wait: SNACK_BAR_MS - 1 },
      { wait: 1 },
    ],
    ['Market Closed', 'Market Closed', 'No data to send.', 'No data to send.', undefined],
  ],
  [
    'a bar goes when the player leaves its page',
    [{ raise: 'Market Closed' }, { move: true }, { wait: SNACK_BAR_MS }],
    ['Market Closed', undefined, undefined],
  ],
  [
    'an answer that comes after the player left the page that asked is dropped',
    [{ mark: true }, { move: true }, { raise: 'Invalid mobile or password', from: 'marked' }],
    [undefined, undefined, undefined],
  ],
  [
    'an answer to the page still shown is shown',
    [{ mark: true }, { wait: 500 }, { raise: 'Insufficient balance', from: 'marked' }],
    [undefined, undefined, 'Insufficient balance'],
  ],
  [
    'the answer that moved the player shows on the page it moved to, for its full time',
    [{ raise: 'Bet Add Successful', moves: true }, { move: true }, { wait: SNACK_BAR_MS - 1 }, { wait: 1 }],
    ['Bet Add Successful', 'Bet Add Successful', 'Bet Add Successful', undefined],
  ],
  [
    'it is shown even when the player had left the page that asked',
    [
      { mark: true },
      { move: true },
      { raise: 'Bet Add Successful', moves: true, from: 'marked' },
      { move: true },
    ],
    [undefined, undefined, 'Bet Add Successful', 'Bet Add Successful'],
  ],
  [
    'on the page it moved to, the player leaving takes it away',
    [{ raise: 'Bet Add Successful', moves: true }, { move: true }, { wait: 500 }, { move: true }],
    ['Bet Add Successful', 'Bet Add Successful', 'Bet Add Successful', undefined],
  ],
  [
    'a newer message replaces the moving answer at once',
    [
      { raise: 'Bet Add Successful', moves: true },
      { move: true },
      { raise: 'Market Closed' },
      { move: true },
    ],
    ['Bet Add Successful', 'Bet Add Successful', 'Market Closed', undefined],
  ],
];

test.each(cases)('%s', (_, steps, expected) => {
  render(<SnackBarHost />);
  let marked: PageMark | undefined;
  const seen: (string | undefined)[] = [];
  for (const step of steps) {
    if ('raise' in step) {
      // Without `from` the message belongs to the page now shown. A mark taken on page 0 no longer
      // matches after one move makes the page 1, so that message is dropped unless it survives
      // navigation.
      const from = step.from ? marked : undefined;
      // Options left undefined fall back to the defaults of `showCustomSnackBar`, such as 3000 ms.
      act(() => showCustomSnackBar(step.raise, { ms: step.ms, from, survivesNavigation: step.moves }));
    } else if ('mark' in step) marked = currentPage();
    else if ('move' in step) act(() => pageChanged());
    else wait(step.wait);
    // Recorded after every step, marks and moves included, so a bar that goes too early or lingers
    // shows up at the step where it happens.
    seen.push(shownText());
  }
  expect(seen).toEqual(expected);
});

test('dismissing a bar leaves none; a stale dismiss takes nothing newer', () => {
  render(<SnackBarHost />);
  act(() => showCustomSnackBar('one'));
  const first = useSnackBar.getState().current!.id;
  act(() => showCustomSnackBar('two'));
  // The id is no longer the current one, so the store keeps its state and 'two' stays.
  act(() => useSnackBar.getState().dismiss(first));
  expect(shownText()).toBe('two');
  act(() => useSnackBar.getState().dismiss(useSnackBar.getState().current!.id));
  expect(newestSnackBar()).toBeUndefined();
});

test('a new bar takes the toast away', () => {
  const hideToast = jest.fn();
  setOtherMessagesHider(hideToast);
  showCustomSnackBar('Market Closed');
  expect(hideToast).toHaveBeenCalledTimes(1);
  // an answer dropped for a page left takes nothing away either
  const left = currentPage();
  // The page goes from 0 to 1 while `left` stays 0, so the next message returns before it reaches
  // the hider.
  pageChanged();
  showCustomSnackBar('Invalid mobile or password', { from: left });
  expect(hideToast).toHaveBeenCalledTimes(1);
  // The hider outlives `resetSnackBar`; left installed, this mock would be called by later tests.
  setOtherMessagesHider(undefined);
});

test('the bar sits above the bottom bar of the page in front, and comes down when it goes', () => {
  // With no navigator around it the hook takes the page as in front, so the claim depends on the
  // reported height alone.
  function BetPage({ barHeight }: { barHeight: number }) {
    const onLayout = useBottomBarClearance();
    return <View testID="page.bottomBar" onLayout={onLayout} style={{ height: barHeight }} />;
  }
  // The test renderer computes no layout, so the height has to be sent by hand; until then it is 0
  // and nothing is claimed.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('page.bottomBar'), 'layout', { nativeEvent: { layout: { height } } });
  // Climbs from the bar to the region that carries `bottom`; a wrapper added between them would
  // break this.
  const region = () => screen.getByTestId('snackbar.error').parent!.parent!;

  const page = render(
    <>
      <BetPage barHeight={72} />
      <SnackBarHost />
    </>,
  );
  act(() => showCustomSnackBar('Minimum bet amount is ₹5'));
  expect(region()).toHaveStyle({ bottom: 10 });
  act(() => layout(72));
  // The margin of 10 plus the claimed 72.
  expect(region()).toHaveStyle({ bottom: 82 });
  // a sheet's bar over it counts while it is there
  let releaseSheet = () => undefined as void;
  act(() => {
    releaseSheet = claimClearance(120);
  });
  // The newest claim counts alone, not the sum: 10 + 120 = 130. Releasing it brings back the
  // page's 72.
  expect(region()).toHaveStyle({ bottom: 130 });
  act(() => releaseSheet());
  expect(region()).toHaveStyle({ bottom: 82 });
  // Drawing the host without the page unmounts the page, and its effect's cleanup releases the
  // last claim.
  page.rerender(<SnackBarHost />);
  expect(region()).toHaveStyle({ bottom: 10 });
});

describe('a swipe', () => {
  // Calls the responder props directly: the grant stores the starting x and the release compares
  // against it.
  const drag = (fromX: number, toX: number) => {
    const bar = screen.getByTestId(/^snackbar\./);
    act(() => {
      expect(bar.props.onStartShouldSetResponder()).toBe(true);
      bar.props.onResponderGrant({ nativeEvent: { pageX: fromX } });
      bar.props.onResponderRelease({ nativeEvent: { pageX: toX } });
    });
  };

  // The distance must exceed 60 in either direction: 70 and 80 dismiss the bar, 50 leaves it.
  test.each([
    ['to the right', 100, 170, undefined],
    ['to the left', 200, 120, undefined],
    ['too short', 100, 150, 'Insufficient balance'],
  ])('%s', (_, fromX, toX, left) => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Insufficient balance'));
    drag(fromX, toX);
    expect(shownText()).toBe(left);
  });
});
