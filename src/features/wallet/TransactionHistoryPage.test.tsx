/*
 * Runs the passbook page against a local WireServer, so a load goes through the app's real request
 * path. open() sets the reply before rendering, because the page asks for its list as soon as it
 * mounts. The tests use real timers: a delayed or split reply leaves a gap in which the loading
 * state or the half-read list can be seen, and settle() then waits for the rest. The server is
 * shared by the file, and open() clears what it has seen.
 */
import { initI18n } from '@/core/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/core/theme/theme';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { type Reply, WireServer } from '@/testing/wireServer';

import { TransactionHistoryPage } from './TransactionHistoryPage';

beforeAll(() => initI18n('en'));

withRealNetwork();
const server = new WireServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * One deposit and two withdrawals, told apart by the sign of the amount. The last line has no
 * owner field at all.
 */
const LINES = [
  { amount: '-10', remark: 'Bet placed on KUBER DAY (single)', owner: '', date: '2026-12-20 10:00:00' },
  { amount: '500', remark: 'Points added by UPI', owner: 'admin', date: '2026-12-19 09:00:00' },
  { amount: '-300', remark: 'Withdraw request (bank)', date: '2026-12-18 09:00:00' },
];
/**
 * Keeps passbook requests only, so other calls to the same server do not upset the counts.
 */
const requests = () => server.seen.filter((r) => r.path.endsWith('/transaction.php'));
const settle = () =>
  act(async () => {
    // Thirty waits of 5 ms make at least 150 ms of real time: longer than the 50 ms delay below,
    // and meant to be shorter than the 200 ms gap between pieces.
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 5));
  });

async function open(reply: Reply, pushed = false) {
  await installTestServices(server.url, { stored: { token: '9999999999' } });
  // Cleared after the services are installed, so only what the page itself sends is counted.
  server.seen = [];
  server.reply(reply);
  render(
    <PaperProvider theme={appTheme}>
      <TransactionHistoryPage pushed={pushed} />
    </PaperProvider>,
  );
  await act(async () => {});
}

describe('the passbook', () => {
  it('loads on opening, then shows the counts and the lines in the order received', async () => {
    await open({ body: JSON.stringify({ success: '1', data: LINES }), delayMs: 50 });
    // The 50 ms delay keeps the reply away long enough for this check.
    expect(screen.getByTestId('passbook.loading')).toBeTruthy();
    await settle();
    expect(requests()).toHaveLength(1);
    expect(screen.getByTestId('passbook.summary.Total')).toHaveTextContent('3');
    expect(screen.getByTestId('passbook.summary.Deposits')).toHaveTextContent('1');
    expect(screen.getByTestId('passbook.summary.Withdrawals')).toHaveTextContent('2');
    expect(screen.getByTestId('passbook.item.0.amount')).toHaveTextContent('-10');
    // A deposit gains a plus sign; a withdrawal keeps the minus it came with.
    expect(screen.getByTestId('passbook.item.1.amount')).toHaveTextContent('+500');
    expect(screen.getByTestId('passbook.item.1')).toHaveTextContent(/By: admin/);
    expect(screen.getByTestId('passbook.item.0')).not.toHaveTextContent(/By:/);
    // The page was opened without pushed, so its bar has no back arrow.
    expect(screen.queryByTestId('passbook.bar.back')).toBeNull();
  });

  it('shows the first lines of a long passbook at once, and its counts once all of it is in', async () => {
    // Sixty lines cycle through the three samples, twenty of each: 20 deposits and 40 withdrawals.
    // The differing sn keeps the repeats distinct.
    const lines = Array.from({ length: 60 }, (_, i) => ({ ...LINES[i % 3], sn: String(i) }));
    const text = JSON.stringify({ success: '1', data: lines });
    // The cut falls in the middle of the JSON, so the first piece cannot be parsed as a whole
    // document.
    await open({ pieces: [text.slice(0, text.length / 2), text.slice(text.length / 2)], pieceGapMs: 200 });
    await settle();
    expect(screen.getByTestId('passbook.item.0.amount')).toHaveTextContent('-10');
    // Read between the two pieces: lines are on screen while the figures still hold back.
    expect(screen.getByTestId('passbook.summary.Total')).toHaveTextContent('…');
    // Another 300 ms carries the test past the 200 ms gap.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await settle();
    expect(screen.getByTestId('passbook.summary.Total')).toHaveTextContent('60');
    expect(screen.getByTestId('passbook.summary.Withdrawals')).toHaveTextContent('40');
  });

  it('shows zeros, not the empty state, for an empty list', async () => {
    // An empty list is still an answer, so the list view with its summary is drawn.
    await open({ body: JSON.stringify({ success: '1', data: [] }) });
    await settle();
    expect(screen.getByTestId('passbook.summary.Total')).toHaveTextContent('0');
    expect(screen.queryByTestId('passbook.empty')).toBeNull();
  });

  it('says a failed load failed, not that there are no transactions; Retry and refresh load again', async () => {
    await open({ status: 500, body: '{}' });
    await settle();
    expect(screen.getByTestId('passbook.failed')).toHaveTextContent(/Failed to load transactions/);
    expect(screen.queryByTestId('passbook.empty')).toBeNull();
    // This reply has no success field and its lines are shown all the same.
    server.reply({ body: JSON.stringify({ data: LINES }) });
    fireEvent.press(screen.getByTestId('passbook.failed.retry'));
    await settle();
    expect(screen.getByTestId('passbook.summary.Total')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('passbook.refresh'));
    await settle();
    // One request each for the opening, Retry and the refresh button.
    expect(requests()).toHaveLength(3);
  });
});
