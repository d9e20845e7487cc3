/*
 * Drives the withdrawal form against a real local HTTP server and checks the requests that arrive,
 * the snack bar and the navigation stack. `open` prepares services, server replies and the store
 * before rendering, and each test starts with it. The tests then type and press by test id, and
 * wait with `settle` before judging, since the answers come over a socket. The server and the
 * store are shared between tests, which is why `open` resets what the last one left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import en from '../../../assets/translations/en.json';

import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { HomeResponse } from '@/records/HomeResponse';
import { untilStill } from '@/testing/frames';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices, type TestServices } from '@/testing/services';
import { type Reply, WireServer } from '@/testing/wireServer';

import { Funds } from './Funds';

// Called at module level, before the server starts in `beforeAll`.
withRealNetwork();
const server = new WireServer();
beforeAll(async () => {
  await server.start();
  await initI18n('en');
});
afterAll(() => server.stop());

const MOBILE = '9999999999';
let services: TestServices;
/**
 * Counts withdrawal requests alone; other calls, such as a reload of the home record, also land in
 * `seen`.
 */
const withdrawals = () => server.seen.filter((r) => r.path.endsWith('/withdraw_request.php'));

async function open(reply: Reply) {
  services = await installTestServices(server.url, { stored: { token: MOBILE } });
  // Two entries, so a test can tell staying (length 2) from leaving for the dashboard (length 1).
  services.navigator.stack = [{ name: 'DashBoard' }, { name: 'WithdrawFunds' }];
  server.seen = [];
  // The given reply answers the withdrawal path only. Every other path gets a wallet of 4500,
  // which differs from the 5000 put in the store below.
  server.reply((req) => (req.path.endsWith('/withdraw_request.php') ? reply : { body: '{"wallet":"4500"}' }));
  getAuthControllerStore().setState({ homeResponse: HomeResponse.fromJson({ wallet: '5000' }) });
  render(
    <PaperProvider theme={appTheme}>
      <Funds />
    </PaperProvider>,
  );
  // The fields show their hints a moment after they are drawn.
  await untilStill();
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`funds.${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`funds.${id}`));
/**
 * Waits 30 times 5 ms, so at least 150 ms, inside `act`, letting network answers and the state
 * updates they cause finish before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 5));
  });

describe('the withdrawal form', () => {
  // The UPI text is typed first and its field then disappears, which proves the form keeps values
  // of hidden fields. It goes out three times, as `paytm`, `phonepe` and `gpay`, although the mode
  // is bank. The `&` in the holder name shows that values are encoded: raw, it would split the
  // query in two.
  it('sends the bank details with the UPI text typed before the switch, then leaves for the dashboard', async () => {
    await open({ body: JSON.stringify({ success: '1', msg: 'Withdraw request submitted successfully' }) });
    expect(screen.getByTestId('funds.wallet')).toHaveTextContent('5000');
    type('points', '500');
    type('upi', 'ravi@upi');
    press('mode');
    press('mode.Bank');
    expect(screen.queryByTestId('funds.upi')).toBeNull();
    type('bankName', 'State Bank');
    type('accountNumber', '1234');
    type('holderName', 'Ravi & Co');
    type('ifsc', 'SBIN0001');
    press('submit');
    await settle();
    expect(withdrawals().map((r) => r.query)).toEqual([
      [
        ['mobile', MOBILE],
        ['mode', 'bank'],
        ['acno', '1234'],
        ['name', 'Ravi & Co'],
        ['ifsc', 'SBIN0001'],
        ['bank', 'State Bank'],
        ['paytm', 'ravi@upi'],
        ['phonepe', 'ravi@upi'],
        ['gpay', 'ravi@upi'],
        ['amount', '500'],
      ],
    ]);
    expect(newestSnackBar()).toMatchObject({
      message: 'Withdraw request submitted successfully',
      isError: false,
    });
    // `toEqual` ignores keys that are undefined, so this passes with or without a `params` key.
    expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);
  });

  // The form lets 90000 through although the wallet shows 5000: the balance is judged by the
  // server, not here.
  it('keeps every field after a refusal and shows the server message', async () => {
    await open({ body: JSON.stringify({ success: '0', msg: 'Insufficient balance' }) });
    type('points', '90000');
    press('mode');
    press('mode.GPay');
    type('upi', 'ravi@okaxis');
    press('submit');
    await settle();
    expect(newestSnackBar()).toMatchObject({ message: 'Insufficient balance', isError: true });
    expect(screen.getByTestId('funds.points').props.value).toBe('90000');
    expect(screen.getByTestId('funds.upi').props.value).toBe('ravi@okaxis');
    expect(services.navigator.stack).toHaveLength(2);
  });

  // Each row breaks one rule. Two blanks count as typed text, so that row expects the whole-number
  // message and not "Enter Withdraw Point". The bank row fills every other bank field, leaving
  // IFSC as the first thing missing.
  it.each([
    ['nothing typed', {}, 'Enter Withdraw Point'],
    ['bank without IFSC', { points: '5', bank: true }, 'Enter IFSC'],
    ['points of blanks', { points: '  ', upi: 'a@b' }, en.amount_whole_number],
    ['points with a decimal', { points: '12.5', upi: 'a@b' }, en.amount_whole_number],
  ])(
    'sends nothing with %s',
    async (_name, fill: { points?: string; upi?: string; bank?: boolean }, message) => {
      // The server would answer success, so a request that slipped through would not be hidden by
      // a refusal.
      await open({ body: '{"success":"1"}' });
      if (fill.points) type('points', fill.points);
      if (fill.upi) type('upi', fill.upi);
      if (fill.bank) {
        press('mode');
        press('mode.Bank');
        type('bankName', 'B');
        type('accountNumber', '1');
        type('holderName', 'H');
      }
      press('submit');
      await settle();
      expect(newestSnackBar()).toMatchObject({ message, isError: true });
      expect(withdrawals()).toHaveLength(0);
    },
  );

  it('greys the button while the request is out, so a second tap sends nothing', async () => {
    await open({ body: '{"success":"1","msg":"ok"}', delayMs: 150 });
    type('points', '100');
    type('upi', 'a@b');
    press('submit');
    // Lets React render the sending state; the reply is held back 150 ms, so the spinner is still
    // there to be found.
    await act(async () => {});
    expect(screen.getByTestId('funds.sending')).toBeTruthy();
    press('submit');
    // the answer, and the home record it brings, have come
    await waitFor(() => expect(getAuthControllerStore().getState().isDataLoading).toBe(false), {
      timeout: 3000,
    });
    // Gives a wrongly sent second request time to reach the server before the count.
    await settle();
    expect(withdrawals()).toHaveLength(1);
  });

  it('opens the withdrawal history', async () => {
    await open({ body: '{}' });
    press('history');
    expect(services.navigator.moves).toEqual(['push WithdrawHistory']);
  });
});
