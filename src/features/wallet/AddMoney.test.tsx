import en from '../../../assets/translations/en.json';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import type { MemoryLinks } from '@/platform/links/memory';
import { DEMO_UPI_APP, type ScriptedUpi } from '@/platform/upi/memory';
import { HomeResponse } from '@/records/HomeResponse';
import { untilStill } from '@/testing/frames';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices, type TestServices } from '@/testing/services';
import { type Reply, type SeenRequest, WireServer } from '@/testing/wireServer';

import { AddMoney } from './AddMoney';

jest.mock('@/platform/upi', () => {
  const { ScriptedUpi: Scripted } = jest.requireActual('@/platform/upi/memory');
  return { upi: new Scripted() };
});
const mockUpi: ScriptedUpi = jest.requireMock('@/platform/upi').upi;
jest.mock('@/platform/links', () => {
  const { MemoryLinks: Links } = jest.requireActual('@/platform/links/memory');
  return { links: new Links() };
});
const mockLinks: MemoryLinks = jest.requireMock('@/platform/links').links;

withRealNetwork();
const server = new WireServer();
beforeAll(async () => {
  await server.start();
  await initI18n('en');
});
afterAll(() => server.stop());

const MOBILE = '9999999999';
const json = (v: unknown) => JSON.stringify(v);
/**
 * Matches on the end of the path, so the folder part of the server's address plays no role.
 */
const sent = (file: string) => server.seen.filter((r) => r.path.endsWith(`/${file}`));

/**
 * Replies are looked up by the last path segment, and a file not in the map gets a plain success.
 * Each call replaces the earlier map as a whole.
 */
function replyBy(map: Record<string, Reply>) {
  server.reply(
    (req: SeenRequest) => map[req.path.split('/').pop() ?? ''] ?? { body: json({ success: '1' }) },
  );
}

let services: TestServices;
let foreground: (state: AppStateStatus) => void;

/**
 * Everything is set before render, because the screen asks for the UPI apps as soon as it mounts
 * and reads the home record for the minimum. Clearing server.seen lets later counts cover this
 * case alone.
 */
async function open({ pushed = false, stored = { token: MOBILE } as Record<string, string> } = {}) {
  services = await installTestServices(server.url, { stored });
  services.navigator.stack = pushed ? [{ name: 'DashBoard' }, { name: 'AddMoney' }] : [{ name: 'DashBoard' }];
  server.seen = [];
  replyBy({ 'home.php': { body: json({ wallet: '5500' }) } });
  mockUpi.apps = [DEMO_UPI_APP];
  mockUpi.answers = [];
  mockUpi.paid = [];
  // Keeps the screen's handler in foreground, so a test can send the app to the background and
  // back by calling it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
  getAuthControllerStore().setState({
    homeResponse: HomeResponse.fromJson({ min_deposit: '500', upi: 'torva.matka@upi', wallet: '5000' }),
  });
  render(
    <PaperProvider theme={appTheme}>
      <AddMoney pushed={pushed} />
    </PaperProvider>,
  );
  // Lets the promise from listUpiApps resolve, so the app picker has its entry before the test
  // goes on.
  await act(async () => {});
}

const toasts = () => services.toaster.shown.map((t) => t.text);
const amountField = () => screen.getByTestId('addMoney.amount');
/**
 * Twenty short real waits, about 100 ms in all, give the actual HTTP calls and the state updates
 * after them time to finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
  });

/**
 * The shortest full path: 500 equals the minimum deposit set in open, so the sheet opens and the
 * first listed app can be picked.
 */
async function payWithApp() {
  fireEvent.changeText(amountField(), '500');
  fireEvent.press(screen.getByTestId('addMoney.submit'));
  fireEvent.press(screen.getByTestId('payWith.upi'));
  fireEvent.press(screen.getByTestId('upiApps.app.0'));
  await settle();
}

describe('the amount and the add-funds button', () => {
  it('replaces the typed amount with a quick one, and opens the sheet from the minimum up', async () => {
    await open();
    expect(screen.getByTestId('addMoney.info.0')).toHaveTextContent('*Minimum deposit is 500 rs.');
    fireEvent.changeText(amountField(), '200');
    fireEvent.press(screen.getByTestId('addMoney.quick.5000'));
    expect(amountField().props.value).toBe('5000');

    fireEvent.changeText(amountField(), '499');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    expect(toasts()).toEqual(['Minimum Deposit Amount 500.']);
    expect(screen.queryByTestId('payWith')).toBeNull();

    fireEvent.changeText(amountField(), '150.5');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    expect(toasts()).toEqual(['Minimum Deposit Amount 500.', 'Minimum Deposit Amount 500.']);
    expect(screen.queryByTestId('payWith')).toBeNull();

    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    await untilStill();
    expect(screen.getByTestId('payWith')).toBeTruthy();
  });
});

describe('paying with a UPI app', () => {
  it('reports a success to the server once, with the app id, and a tab stays where it is', async () => {
    await open();
    mockUpi.answers = [{ status: 'success', transactionId: 'TXN42' }];
    await payWithApp();
    const reports = sent('upi_payment.php');
    expect(reports).toHaveLength(1);
    // The transaction id from the UPI app travels as hash_key, and the query is compared as a
    // list, so the order of the fields counts too.
    expect(reports[0].query).toEqual([
      ['mobile', MOBILE],
      ['session', ''],
      ['amount', '500'],
      ['hash_key', 'TXN42'],
      ['type', 'UPI'],
    ]);
    expect(toasts()).toEqual(['Payment Successful! Amount will be added shortly.']);
    // The screen was opened as a tab, where leave does nothing, so the dashboard remains.
    expect(services.navigator.stack.map((s) => s.name)).toEqual(['DashBoard']);
    expect(screen.queryByTestId('addMoney.processing')).toBeNull();
  });

  it('closes a pushed screen once, when the server confirms', async () => {
    await open({ pushed: true });
    // The delay opens a gap between the UPI app's success and the server's answer. The presses are
    // written out here because payWithApp would wait through that gap.
    replyBy({ 'upi_payment.php': { body: json({ success: '1' }), delayMs: 100 } });
    mockUpi.answers = [{ status: 'success', transactionId: 'TXN42' }];
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    fireEvent.press(screen.getByTestId('payWith.upi'));
    fireEvent.press(screen.getByTestId('upiApps.app.0'));
    await act(async () => {});
    // The app's word is not the server's: the screen waits for it.
    expect(services.navigator.moves).toEqual([]);
    // Waiting 200 ms outlasts the 100 ms reply delay, so the confirmation has arrived before the
    // moves are checked again.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    await settle();
    expect(services.navigator.moves).toEqual(['goBack']);
    expect(newestSnackBar()).toMatchObject({ message: 'Payment Successful', isError: false });
  });

  it.each([
    ['refuses it', { body: json({ success: '0', msg: 'Duplicate transaction' }) }, 'Duplicate transaction'],
    ['gives no clear answer', { drop: true }, en.topup_confirming.replace('{{amount}}', '500')],
  ])('keeps the amount and stays when the server %s', async (_name, reply: Reply, message) => {
    await open();
    replyBy({ 'upi_payment.php': reply, 'home.php': { body: json({ wallet: '5000' }) } });
    mockUpi.answers = [{ status: 'success', transactionId: 'TXN42' }];
    await payWithApp();
    expect(sent('upi_payment.php')).toHaveLength(1);
    expect(newestSnackBar()).toMatchObject({ message, isError: true });
    expect(amountField().props.value).toBe('500');
    expect(services.navigator.moves).toEqual([]);
    // a payment still unanswered stays on the wallet screen until the server speaks
    expect(screen.queryAllByTestId('addMoney.pending.0')).toHaveLength(reply.drop ? 1 : 0);
  });

  it.each([
    [true, ['goBack']],
    [false, []],
  ])(
    'a pending payment closes the screen when pushed (%s) and tells the server nothing',
    async (pushed, moves) => {
      await open({ pushed });
      mockUpi.answers = [{ status: 'submitted', transactionId: 'T1' }];
      await payWithApp();
      expect(toasts()).toEqual(['Payment Pending. Amount will be added once confirmed.']);
      expect(services.navigator.moves).toEqual(moves);
      // A submitted payment is not reported as paid, even though it carries a transaction id.
      expect(sent('upi_payment.php')).toHaveLength(0);
    },
  );

  it('drops the layer when the app comes back, but starts no second payment while the first is out', async () => {
    await open();
    mockUpi.answers = ['hang'];
    await payWithApp();
    expect(screen.getByTestId('addMoney.processing')).toBeTruthy();
    act(() => foreground('background'));
    act(() => foreground('active'));
    expect(screen.queryByTestId('addMoney.processing')).toBeNull();

    // The button is grey while the payment is out; a press goes nowhere.
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    expect(screen.queryByTestId('payWith')).toBeNull();
    expect(mockUpi.paid).toHaveLength(1);

    await act(async () => mockUpi.release());
    await settle();
    expect(toasts()).toEqual(['Payment cancelled or status unknown.']);
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    await untilStill();
    expect(screen.getByTestId('payWith')).toBeTruthy();
  });

  it('leaves a note of a payment the server refused, with its id and support, until dismissed', async () => {
    await open();
    act(() =>
      getAuthControllerStore().setState({
        homeResponse: HomeResponse.fromJson({
          min_deposit: '500',
          upi: 'torva.matka@upi',
          whatsapp: '9000000001',
          telegram_details: 'torva_help',
        }),
      }),
    );
    mockLinks.opened = [];
    replyBy({ 'upi_payment.php': { body: json({ success: '0', msg: 'Unknown payment order' }) } });
    mockUpi.answers = [{ status: 'success', transactionId: 'TXN77' }];
    await payWithApp();
    const note = screen.getByTestId('addMoney.refused.0');
    expect(note).toHaveTextContent(/Your payment of ₹500 on \d\d\/\d\d\/\d{4}, \d\d:\d\d was not added/);
    expect(note).toHaveTextContent(/Reason: Unknown payment order/);
    expect(screen.getByTestId('addMoney.refused.0.id')).toHaveTextContent('UPI transaction id: TXN77');

    fireEvent.press(screen.getByTestId('addMoney.refused.0.whatsapp'));
    fireEvent.press(screen.getByTestId('addMoney.refused.0.telegram'));
    await settle();
    expect(mockLinks.opened).toEqual([
      expect.stringMatching(/^whatsapp:\/\/send\?phone=%2B919000000001/),
      'tg://resolve?domain=torva_help',
    ]);

    fireEvent.press(screen.getByTestId('addMoney.refused.0.dismiss'));
    await settle();
    expect(screen.queryByTestId('addMoney.refused')).toBeNull();
    expect(services.prefs.getString('topup_refused')).toBeUndefined();
  });

  it('says a refused or cancelled payment was cancelled', async () => {
    await open();
    mockUpi.answers = ['refuse'];
    await payWithApp();
    expect(toasts()).toEqual(['Payment cancelled.']);
  });
});

describe('paying through the gateway', () => {
  it('orders in the stored mobile and opens the payment page the server names', async () => {
    await open();
    replyBy({
      'imb.php': { body: json({ success: '1', result: { payment_url: 'https://pay.example/p/1' } }) },
    });
    // The spaces are deliberate: the order below carries 600, so the checked amount is sent and
    // not the raw text.
    fireEvent.changeText(amountField(), ' 600 ');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    fireEvent.press(screen.getByTestId('payWith.gateway'));
    await settle();
    const [order] = sent('imb.php');
    expect(order.path).toBe('/imb.php');
    expect(order.parts.map(([name]) => name)).toEqual([
      'customer_mobile',
      'user_token',
      'amount',
      'order_id',
      'redirect_url',
      'remark1',
      'remark2',
    ]);
    // Only predictable values are compared. The order id is generated on each press, so the name
    // check above covers its presence alone.
    expect(Object.fromEntries(order.parts)).toMatchObject({
      customer_mobile: MOBILE,
      amount: '600',
      redirect_url: `${server.url}payment_return.php`,
      remark2: 'Hello',
    });
    expect(services.navigator.stack.at(-1)).toEqual({
      name: 'PaymentWebView',
      params: { url: 'https://pay.example/p/1' },
    });
  });

  it('sends no order without a login', async () => {
    // With nothing stored there is no token entry, so the gateway press ends at the login page.
    // That page replaces the whole stack, leaving nothing to go back to.
    await open({ stored: {} });
    fireEvent.changeText(amountField(), '600');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    fireEvent.press(screen.getByTestId('payWith.gateway'));
    await settle();
    expect(sent('imb.php')).toHaveLength(0);
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
  });
});
