import { act, render, screen, within } from '@testing-library/react-native';

import { SnackBarHost } from './SnackBarHost';
import { newestSnackBar, showCustomSnackBar, SNACK_BAR_MS, useSnackBar } from './showCustomSnackBar';

beforeEach(() => {
  useSnackBar.setState({ current: undefined, waiting: [] });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The message on screen, if any. */
function shownText(): string | undefined {
  const bar = screen.queryByTestId(/^snackbar\./);
  return bar ? within(bar).getByText(/./).props.children : undefined;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('one bar', () => {
  test('an error bar is red by default and goes after three seconds', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Insufficient balance'));
    expect(screen.getByTestId('snackbar.error')).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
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

  test.each([[''], [null], [undefined]])('%j shows nothing and queues nothing', (message) => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar(message));
    expect(useSnackBar.getState()).toMatchObject({ current: undefined, waiting: [] });
    expect(shownText()).toBeUndefined();
  });
});

describe('bars in a row', () => {
  test('each shows for its full time, in the order asked for', () => {
    render(<SnackBarHost />);
    // registration's reply, then at once the login that follows it
    act(() => {
      showCustomSnackBar('Registered', { isError: false });
      showCustomSnackBar('Welcome', { isError: false });
    });
    expect(shownText()).toBe('Registered');
    wait(SNACK_BAR_MS - 1);
    expect(shownText()).toBe('Registered');
    wait(1);
    expect(shownText()).toBe('Welcome');
    wait(SNACK_BAR_MS - 1);
    expect(shownText()).toBe('Welcome');
    wait(1);
    expect(shownText()).toBeUndefined();
  });

  test('a bar asked for while another shows waits for it, with its own colour', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Market Closed'));
    wait(2000);
    act(() => showCustomSnackBar('Bet Add Successful', { isError: false }));
    expect(screen.getByTestId('snackbar.error')).toBeTruthy();
    wait(1000);
    expect(screen.getByTestId('snackbar.success')).toBeTruthy();
    wait(SNACK_BAR_MS - 1);
    expect(screen.getByTestId('snackbar.success')).toBeTruthy();
  });

  test('dismissing a bar shows the next at once, for its full time; a repeated dismiss skips nothing', () => {
    render(<SnackBarHost />);
    act(() => ['one', 'two', 'three'].forEach((m) => showCustomSnackBar(m)));
    wait(1000);
    const first = useSnackBar.getState().current!.id;
    act(() => useSnackBar.getState().dismiss(first));
    act(() => useSnackBar.getState().dismiss(first));
    expect(shownText()).toBe('two');
    wait(SNACK_BAR_MS - 1);
    expect(shownText()).toBe('two');
    wait(1);
    expect(shownText()).toBe('three');
  });

  test('a repeat of the last waiting bar adds nothing; a repeat of the shown one waits once', () => {
    render(<SnackBarHost />);
    act(() =>
      ['Enter Mobile', 'Enter Mobile', 'Enter Mobile', 'Enter Mobile'].forEach((m) => showCustomSnackBar(m)),
    );
    expect(useSnackBar.getState().waiting.map((b) => b.message)).toEqual(['Enter Mobile']);
    act(() => showCustomSnackBar('Enter Mobile', { isError: false }));
    expect(useSnackBar.getState().waiting).toHaveLength(2);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(screen.queryByTestId(/^snackbar\./)?.props.testID);
      wait(SNACK_BAR_MS);
    }
    expect(seen).toEqual(['snackbar.error', 'snackbar.error', 'snackbar.success', undefined]);
  });
});

test('the newest bar is the one asked for last, shown or waiting', () => {
  expect(newestSnackBar()).toBeUndefined();
  showCustomSnackBar('first');
  expect(newestSnackBar()?.message).toBe('first');
  showCustomSnackBar('second', { isError: false });
  expect(newestSnackBar()).toMatchObject({ message: 'second', isError: false });
  expect(useSnackBar.getState().current?.message).toBe('first');
});

describe('a swipe', () => {
  const drag = (fromX: number, toX: number) => {
    const bar = screen.getByTestId(/^snackbar\./);
    act(() => {
      expect(bar.props.onStartShouldSetResponder()).toBe(true);
      bar.props.onResponderGrant({ nativeEvent: { pageX: fromX } });
      bar.props.onResponderRelease({ nativeEvent: { pageX: toX } });
    });
  };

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

  test('dismisses only the bar swiped: the next one shows', () => {
    render(<SnackBarHost />);
    act(() => {
      showCustomSnackBar('First');
      showCustomSnackBar('Second');
    });
    drag(0, 100);
    expect(shownText()).toBe('Second');
  });
});
