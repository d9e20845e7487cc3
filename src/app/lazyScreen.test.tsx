/*
 * Draws lazyScreen and lazyPart with hand-made load functions, so each test decides when the code
 * arrives or whether the fetch fails. Page shows which props came through, and Counter holds state
 * that reveals a remount. Between them the tests cover code already in, code still on its way, one
 * fetch shared by several uses, and a failure followed by another fetch. Where code arrives after
 * the render, an async act lets the settled fetch reach the tree before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n, initI18n } from '@/core/i18n/i18n';

import { lazyPart } from '@/core/navigation/lazyPart';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label?: string }) {
  return <Text testID="page">{label ?? 'page'}</Text>;
}

async function show(Screen: ReturnType<typeof lazyScreen>) {
  render(
    <I18nextProvider i18n={i18n}>
      <Screen {...({ label: 'with props' } as object)} />
    </I18nextProvider>,
  );
  // lets the fetch settle and the boundary draw what came of it
  await act(async () => {});
}

// The retry page looks its message up by key, so the English texts must be loaded before a test
// can match the wording.
beforeAll(() => initI18n('en'));

// Counts its taps: state that a second mount would lose.
function Counter({ label }: { label?: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label}:${taps}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, with no loading state', async () => {
    const Screen = lazyScreen(async () => Page);
    // The code is in before the first render, so the check below needs no act to let a fetch
    // settle.
    await Screen.preload();
    render(<Screen {...({ label: 'at once' } as object)} />);
    expect(screen.getByTestId('page').props.children).toBe('at once');
  });

  it.each([
    ['screen', (load: () => Promise<typeof Counter>) => lazyScreen(load)],
    ['part', (load: () => Promise<typeof Counter>) => lazyPart(load)],
  ])('keeps a %s drawn before its code arrived when it is drawn again', async (_, make) => {
    const Lazy = make(async () => Counter) as (props: { label?: string }) => ReturnType<typeof Counter>;
    render(
      <I18nextProvider i18n={i18n}>
        <Lazy label="a" />
      </I18nextProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('counter'));
    screen.rerender(
      <I18nextProvider i18n={i18n}>
        <Lazy label="b" />
      </I18nextProvider>,
    );
    // The 'b' shows that the new props arrived and the 1 that the tap was kept; a fresh mount
    // would read 'b:0'.
    expect(screen.getByText('b:1')).toBeTruthy();
  });

  it('draws code already at hand in its first frame, without fetching it', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load, 'Page', { atHand: () => Page, frame: () => <Text>frame</Text> });
    render(<Screen {...({ label: 'at hand' } as object)} />);
    expect(screen.getByTestId('page').props.children).toBe('at hand');
    expect(screen.queryByText('frame')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws its frame, from the props it was opened with, until the code is in; then the body at once', async () => {
    // The promise assigns arrive when load is called, so it can be used only after the render
    // below has started the fetch.
    let arrive!: (page: typeof Page) => void;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), 'Page', {
      // the code is not at hand yet
      atHand: () => undefined,
      frame: (props) => <Text testID="frame">{(props as { label: string }).label}</Text>,
    });
    render(<Screen {...({ label: 'Kuber Day' } as object)} />);
    expect(screen.getByTestId('frame').props.children).toBe('Kuber Day');
    expect(screen.queryByTestId('page')).toBeNull();
    // the body as soon as the code is in: nothing holds the frame up for a moment longer
    await act(async () => arrive(Page));
    expect(screen.getByTestId('page').props.children).toBe('Kuber Day');
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('fetches once, however often it is drawn or preloaded, and passes the props on', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    await show(Screen);
    expect(screen.getByTestId('page').props.children).toBe('with props');
    await show(Screen);
    // Two preloads and two separate draws share the one call, because the fetched code is kept
    // with Screen and not with a mounted copy of it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch offers Retry, which fetches again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    // a failed preload is quiet: the screen itself reports it when drawn
    await expect(Screen.preload()).resolves.toBeUndefined();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Queues a second failure: the preload used up the first, this one meets the draw, and Retry
    // then gets Page, which makes the three calls counted at the end.
    load.mockRejectedValueOnce(new Error('still offline'));
    await show(Screen);
    quiet.mockRestore();
    expect(screen.getByText(/Could not connect to the server/)).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();

    // Retry also changes the key of the LoadFailure boundary, so the body is drawn inside a new
    // boundary that holds no earlier error.
    await act(async () => fireEvent.press(screen.getByTestId('lazy.retry')));
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('lazyPart', () => {
  it('draws nothing until its code is in, then the part; a failed fetch draws nothing and the next draw fetches again', async () => {
    // Calling arrive lets the first fetch finish, but the chained then turns its result into a
    // rejection, so the test picks the moment of the failure.
    let arrive!: () => void;
    const load = jest
      .fn()
      .mockImplementationOnce(() =>
        new Promise((resolve) => (arrive = () => resolve(Page))).then(() =>
          Promise.reject(new Error('offline')),
        ),
      )
      .mockResolvedValue(Page);
    const Part = lazyPart<{ label?: string }>(load);

    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Part label="menu" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive());
    // no retry page inside a board: the part is simply absent
    expect(screen.toJSON()).toBeNull();
    quiet.mockRestore();

    screen.rerender(<Part label="menu" />);
    await act(async () => {});
    expect(screen.getByTestId('page').props.children).toBe('menu');
    // One call for the failed fetch and one for the draw after it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
