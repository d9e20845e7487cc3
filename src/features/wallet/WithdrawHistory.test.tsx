/*
 * Runs the withdrawal history against a local WireServer and checks the rows, the details of a
 * tapped request, and the texts for a failed and an empty load. open() sets the reply before
 * rendering, because the screen fetches on mount, and returns once the load has had time to
 * finish. The sample list is chosen for its odd values, so the tests also fix how those are
 * displayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/theme';
import { untilStill } from '@/testing/frames';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { type Reply, WireServer } from '@/testing/wireServer';

import { WithdrawHistory } from './WithdrawHistory';

withRealNetwork();
const server = new WireServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The first request has a negative amount with a fraction and no bank fields. The second has a
 * blank account number, a status the screen does not know and a date that is no date; it must
 * still be listed.
 */
const LIST = [
  {
    sn: '9',
    amount: '-1234.56',
    mode: 'GPay',
    paytm: 'ravi@okaxis',
    status: '0',
    created_at: '2024-05-01 14:30:00',
  },
  { sn: '8', amount: '500', mode: 'bank', ac: '', ifsc: 'SBIN0001234', status: '3', created_at: 'soon' },
];
const settle = () =>
  act(async () => {
    // At least 150 ms of real time, since the reply comes over a connection and not from a mock.
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 5));
  });

async function open(reply: Reply) {
  await initI18n('en');
  await installTestServices(server.url, { stored: { token: '9999999999' } });
  // Set before the render, which sends the request.
  server.reply(reply);
  render(
    <PaperProvider theme={appTheme}>
      <WithdrawHistory />
    </PaperProvider>,
  );
  await settle();
}

describe('the withdrawal history', () => {
  it('lists the requests, and a tap opens the details of one', async () => {
    await open({ body: JSON.stringify({ data: LIST }) });
    // The sign is dropped and the fraction rounded: -1234.56 becomes 1,235.
    expect(screen.getByTestId('withdrawals.item.0.amount')).toHaveTextContent('₹1,235');
    expect(screen.getByTestId('withdrawals.item.0.mode')).toHaveTextContent('📲 GPAY');
    expect(screen.getByTestId('withdrawals.item.0.status')).toHaveTextContent(/Pending/);
    // The time 14:30 is shown on a twelve-hour clock, as 02:30 PM.
    expect(screen.getByTestId('withdrawals.item.0')).toHaveTextContent(/01 May 2024.*02:30 PM/);
    expect(screen.queryByTestId('withdrawals.item.0.bank')).toBeNull();
    expect(screen.getByTestId('withdrawals.item.1.status')).toHaveTextContent(/Unknown/);
    expect(screen.getByTestId('withdrawals.item.1.bank')).toHaveTextContent(/IFSC: SBIN0001234/);
    // A blank account number leaves out its label as well, while the IFSC is still shown.
    expect(screen.getByTestId('withdrawals.item.1.bank')).not.toHaveTextContent(/A\/C/);

    fireEvent.press(screen.getByTestId('withdrawals.item.1'));
    await untilStill();
    const rows = screen.getByTestId('withdrawals.details.rows');
    // The text of nested elements is joined without a space, so the label runs straight into its
    // value.
    expect(rows).toHaveTextContent(/IFSC CodeSBIN0001234/);
    expect(rows).not.toHaveTextContent(/Account Number|PayTM|PhonePe/);
    fireEvent.press(screen.getByTestId('withdrawals.details.close'));
    await untilStill();
    // Checked after the wait, since the details may still be closing right after the press.
    expect(screen.queryByTestId('withdrawals.details')).toBeNull();
  });

  it.each([
    ['a bad status', { status: 500, body: '{"data":[]}' }, 'Error: Exception: Failed to load withdrawals'],
    ['an empty list', { body: '{"data":[]}' }, 'No withdrawal history found.'],
  ])('with %s says so', async (_name, reply, text) => {
    // The failing reply carries a valid empty list in its body, so the status alone has to keep it
    // from being shown as no history.
    await open(reply);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
