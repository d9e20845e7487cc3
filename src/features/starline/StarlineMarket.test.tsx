import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { useSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { StartlineListResponse } from '@/records/StartlineListResponse';
import { installTestServices } from '@/testing/services';

import { StarlineMarket } from './StarlineMarket';

/**
 * The triple rate is left out on purpose. The first slot is closed and has a result, the second is
 * open and has none.
 */
const REPLY = {
  single: '10',
  singlepatti: '160',
  doublepatti: '320',
  data: [
    { name: '10:00 AM', is_open: '0', is_close: '0', result: '127-0' },
    { name: '02:00 PM', is_open: '1', is_close: '1' },
  ],
};

/** Opens the list with a `starLineMarket` that answers `reply` (undefined: the request failed). */
async function openList(reply: unknown) {
  await initI18n('en');
  const services = await installTestServices('http://127.0.0.1:9/');
  const store = getAuthControllerStore();
  let answer = () => {};
  // As the controller does: the draws' request is out and the old record gone until the reply is in.
  const starLineMarket = jest.fn(() => {
    const records = store.getState().records;
    store.setState({
      starlineListResponse: undefined,
      records: { ...records, starline: { ...records.starline, loading: true } },
    });
    return new Promise<void>((resolve) => {
      answer = () => {
        store.setState({
          starlineListResponse: reply === undefined ? undefined : StartlineListResponse.fromJson(reply),
          records: {
            ...records,
            starline: {
              loading: false,
              failed: reply === undefined,
              answeredAt: reply === undefined ? undefined : 1,
            },
          },
        });
        resolve();
      };
    });
  });
  store.setState({ starLineMarket });
  render(
    <PaperProvider theme={appTheme}>
      <StarlineMarket />
    </PaperProvider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('starline.loading')).toBeTruthy();
  expect(screen.queryByTestId('starline.bidHistory')).toBeNull();
  await act(async () => answer());
  expect(starLineMarket).toHaveBeenCalledTimes(1);
  return services;
}

describe('StarlineMarket', () => {
  it('shows the rates and the slots; only an open slot can be played', async () => {
    const { navigator } = await openList(REPLY);
    expect(screen.getByTestId('starline.rate.Single Digit')).toHaveTextContent('10');
    // A rate the reply left out.
    expect(screen.getByTestId('starline.rate.Triple Pana')).toHaveTextContent('-');

    expect(screen.getByTestId('starline.slot.0.state')).toHaveTextContent('Market is Closed');
    expect(screen.getByTestId('starline.slot.0.result')).toHaveTextContent('127-0');
    expect(screen.queryByTestId('starline.slot.0.play')).toBeNull();
    // Presses both the card and its closed part, since hiding the play button alone would not
    // prove that a closed slot leads nowhere.
    fireEvent.press(screen.getByTestId('starline.slot.0'));
    fireEvent.press(screen.getByTestId('starline.slot.0.closed'));
    expect(navigator.moves).toEqual([]);

    expect(screen.getByTestId('starline.slot.1.state')).toHaveTextContent('Running now');
    expect(screen.getByTestId('starline.slot.1.result')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('starline.slot.1.play'));
    // The chooser receives the slot's data under camel-case names, not the is_open and is_close
    // keys of the reply.
    expect(navigator.stack.at(-1)).toMatchObject({
      name: 'StarLineChosse',
      params: { slot: { name: '02:00 PM', isOpen: '1', isClose: '1' } },
    });
  });

  it('a later open draw says when it opens and explains a tap instead of opening a slip', async () => {
    const { navigator } = await openList({
      ...REPLY,
      data: [...REPLY.data, { name: '03:00 PM', is_open: '1', is_close: '1' }],
    });
    expect(screen.getByTestId('starline.slot.1.play')).toBeTruthy();
    expect(screen.queryByTestId('starline.slot.2.play')).toBeNull();
    expect(screen.getByTestId('starline.slot.2.state')).toHaveTextContent('Opens after 02:00 PM');
    fireEvent.press(screen.getByTestId('starline.slot.2.later'));
    expect(navigator.moves).toEqual([]);
    expect(useSnackBar.getState().current?.message).toBe(
      'Only the 02:00 PM draw takes bets now. Bets on 03:00 PM open when it closes.',
    );
  });

  it.each([
    ['the request failed', undefined, true],
    ['the reply has no slot list', { single: '10' }, false],
  ])(
    'when %s, shows the history buttons, no draws, and says so only of a failure',
    async (_name, reply, failed) => {
      await openList(reply);
      expect(screen.getByTestId('starline.bidHistory')).toBeTruthy();
      expect(screen.getByTestId('starline.winHistory')).toBeTruthy();
      expect(screen.queryByTestId('starline.rates')).toBeNull();
      expect(screen.queryByTestId('starline.slot.0')).toBeNull();
      expect(screen.queryByTestId('starline.failed') !== null).toBe(failed);
      if (failed) {
        expect(screen.getByTestId('starline.failed')).toHaveTextContent(/Failed to load the Starline draws/);
        fireEvent.press(screen.getByTestId('starline.failed.retry'));
        expect(getAuthControllerStore().getState().starLineMarket).toHaveBeenCalledTimes(2);
      }
    },
  );
});
