/*
 * Drives the notifications page through its loading, list, failed and empty states with the
 * service mocked. Each request the page makes is parked in calls with its mobile, signal and
 * resolver, so a test decides when and in what order the replies arrive. beforeEach installs the
 * services and empties calls, open renders the page, and answer settles one request by its index.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/theme';
import { installTestServices } from '@/testing/services';

import { NotificationPage } from './NotificationPage';
import { NotificationResponse } from './NotificationResponse';
import { NotificationService, type NotificationResult } from './NotificationService';

// Replaces the service for the page as well, so no request goes out. NotificationResponse is not
// mocked: its real fromJson reads the test data.
jest.mock('./NotificationService', () => ({ NotificationService: { getNotifications: jest.fn() } }));

/** Each call waits until the test answers it. */
const calls: { mobile: string; signal: AbortSignal; answer: (r: NotificationResult) => void }[] = [];
const getNotifications = NotificationService.getNotifications as jest.Mock;

/**
 * Numbers the messages from 1: list('first', 'second') gives sn "1" and "2". Without arguments the
 * data is an empty array.
 */
const list = (...msgs: string[]): NotificationResult => ({
  kind: 'loaded',
  response: NotificationResponse.fromJson({
    data: msgs.map((msg, i) => ({ sn: String(i + 1), msg, time: 'now' })),
  }),
});

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  // The stored token is the value the page sends as the mobile, which the first test checks.
  await installTestServices('http://127.0.0.1:9/', { stored: { token: '9876543210' } });
  // Emptied in place, as the mock below pushes into this same array; calls[0] is then the first
  // request of the current test.
  calls.length = 0;
  getNotifications.mockImplementation(
    (mobile: string, signal: AbortSignal) =>
      new Promise<NotificationResult>((answer) => calls.push({ mobile, signal, answer })),
  );
});

async function open() {
  render(
    <PaperProvider theme={appTheme}>
      <NotificationPage />
    </PaperProvider>,
  );
  // Lets pending promises and their updates settle before the test goes on.
  await act(async () => {});
  return userEvent.setup();
}

/**
 * The async act lets the page take in the reply, so an assertion right after it sees the new
 * state.
 */
const answer = (i: number, r: NotificationResult) => act(async () => calls[i].answer(r));

describe('NotificationPage', () => {
  it('loads with the stored mobile and lists the messages in order', async () => {
    await open();
    expect(screen.getByText('Loading notifications...')).toBeTruthy();
    expect(calls.map((c) => c.mobile)).toEqual(['9876543210']);
    await answer(0, list('first', 'second'));
    expect(screen.getByTestId('notifications.card.0.msg')).toHaveTextContent('first');
    expect(screen.getByTestId('notifications.card.1.msg')).toHaveTextContent('second');
  });

  it('shows the failure with its cause, and "Try Again" loads anew', async () => {
    const user = await open();
    await answer(0, { kind: 'failed', error: 'Error: Failed to load notifications (status 500)' });
    expect(screen.getByText('Failed to load notifications')).toBeTruthy();
    expect(screen.getByTestId('notifications.failed.detail')).toHaveTextContent(/^Error: Failed to load/);

    await user.press(screen.getByTestId('notifications.failed.retry'));
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await answer(1, list('back again'));
    expect(screen.getByTestId('notifications.card.0.msg')).toHaveTextContent('back again');
  });

  it('shows the empty state for an empty list, not an empty list', async () => {
    await open();
    await answer(0, list());
    expect(screen.getByText('No notifications found')).toBeTruthy();
    expect(screen.getByText("You don't have any notifications yet")).toBeTruthy();
  });

  it('shows the last request after two refreshes, whatever order the replies come in', async () => {
    const user = await open();
    await answer(0, list('stale'));
    await user.press(screen.getByTestId('notifications.refresh'));
    await user.press(screen.getByTestId('notifications.refresh'));
    expect(calls).toHaveLength(3);
    // calls[1] is the first refresh; the second one replaced it, so its signal must be aborted.
    expect(calls[1].signal.aborted).toBe(true);

    // The newer request is answered first, then the replaced one, whose reply must not take over
    // the page.
    await answer(2, list('newest'));
    await answer(1, list('late'));
    expect(screen.getByTestId('notifications.card.0.msg')).toHaveTextContent('newest');
    expect(screen.queryByText('late')).toBeNull();
  });

  it('shows a message without text or time as blank, never "null"', async () => {
    await open();
    // The entry has neither a msg nor a time key.
    await answer(0, { kind: 'loaded', response: NotificationResponse.fromJson({ data: [{ sn: '4' }] }) });
    expect(screen.getByText('#4')).toBeTruthy();
    expect(screen.getByTestId('notifications.card.0.msg')).toHaveTextContent('');
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
