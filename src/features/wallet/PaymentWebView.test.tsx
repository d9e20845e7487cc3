/*
 * Tests the payment screen without a real web view: the mocked WebPage keeps the props it was last
 * given, and the tests call its callbacks as the platform would. open() installs fresh services, a
 * three-screen stack and a link double that accepts links, then renders the screen. What counts as
 * the result is the links opened, the moves the navigator recorded, and the dialogs and spinner on
 * screen. The mocks are module state, so each test starts with open().
 */
import { initI18n } from '@/core/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { authController } from '@/core/di';
import { appTheme } from '@/core/theme/theme';
import type { MemoryLinks } from '@/platform/links/memory';
import type { WebPageProps } from '@/platform/webview';
import { untilStill } from '@/testing/frames';
import { installTestServices, type TestServices } from '@/testing/services';

import { PaymentWebView } from './PaymentWebView';

beforeAll(() => initI18n('en'));

const PAGE = 'http://127.0.0.1:9/pay/ORD1.html';
const RETURN = 'http://127.0.0.1:9/payment_return.php?order=ORD1';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // PAGE is read when the hook is called during a render, not when the mock factory runs.
  useRoute: () => ({ key: 'PaymentWebView-1', name: 'PaymentWebView', params: { url: PAGE } }),
}));
jest.mock('@/platform/links', () => {
  // Required inside the factory because jest lifts this call above the imports.
  const { MemoryLinks: Links } = jest.requireActual('@/platform/links/memory');
  return { links: new Links() };
});
/**
 * The same instance the screen imports, so the test can steer it and read what it was asked to
 * open.
 */
const mockLinks: MemoryLinks = jest.requireMock('@/platform/links').links;

// The page itself is the platform's; the screen is judged by what it does with its events.
let mockPage: WebPageProps | undefined;
jest.mock('@/platform/webview', () => ({
  WebPage: (props: WebPageProps) => {
    // Each render replaces the props, so page() has to be called again after a state change to get
    // the current callbacks.
    mockPage = props;
    return null;
  },
}));
const page = () => mockPage!;

let services: TestServices;

async function open() {
  services = await installTestServices('http://127.0.0.1:9/', { stored: { token: '9876543210' } });
  services.navigator.stack = [{ name: 'DashBoard' }, { name: 'AddMoney' }, { name: 'PaymentWebView' }];
  // The double outlives a test, so links left by an earlier one would spoil the counts.
  mockLinks.opened = [];
  mockLinks.openable = () => true;
  render(
    <PaperProvider theme={appTheme}>
      <PaymentWebView />
    </PaperProvider>,
  );
  // Lets effects and promises already under way finish inside act.
  await act(async () => {});
}

describe('the payment page', () => {
  it('hands app links to the apps and stays on its page; anything else it follows', async () => {
    await open();
    for (const link of [
      'upi://pay?pa=a@b',
      'tez://upi/pay?pa=a@b',
      'phonepe://pay',
      'gpay://upi/pay',
      'paytmmp://pay',
    ]) {
      // The answer comes back at once, while the launch itself goes on in the background.
      expect(page().onNavigate(link)).toBe(false);
    }
    await act(async () => {});
    expect(mockLinks.opened).toHaveLength(5);
    // The scheme match is case-sensitive: an upper-case one is followed like a web address and the
    // count stays at five.
    expect(page().onNavigate('UPI://pay?pa=a@b')).toBe(true);
    expect(page().onNavigate('https://bank.example/3ds')).toBe(true);
    expect(mockLinks.opened).toHaveLength(5);
  });

  it('says so when no app can take the link', async () => {
    await open();
    mockLinks.openable = () => false;
    // An async act, because the message is set only after the launch has awaited its answer.
    await act(async () => {
      page().onNavigate('upi://pay?pa=a@b');
    });
    expect(screen.getByTestId('payment.error.text')).toHaveTextContent('Payment app not found.');
    fireEvent.press(screen.getByTestId('payment.error.ok'));
    await untilStill();
    expect(screen.queryByTestId('payment.error.text')).toBeNull();
    // Closing the error leaves the player on the payment page.
    expect(services.navigator.moves).toEqual([]);
  });

  it('shows the spinner while a page loads, and the return page leaves for the dashboard home tab once', async () => {
    await open();
    // Starts on a tab other than home, so the later check for 2 proves the screen changed it.
    authController().updateIndex(4);
    // The spy still runs the real homeData; it just counts the calls.
    const homes = jest.spyOn(authController(), 'homeData');
    expect(page().url).toBe(PAGE);
    expect(screen.getByTestId('payment.loading')).toBeTruthy();
    act(() => page().onPageFinished(PAGE));
    expect(screen.queryByTestId('payment.loading')).toBeNull();
    act(() => page().onPageStarted('http://127.0.0.1:9/pay/ORD1/complete'));
    expect(screen.getByTestId('payment.loading')).toBeTruthy();
    act(() => page().onPageFinished('http://127.0.0.1:9/pay/ORD1/complete'));
    // A finished page that is not the return page ends nothing, though it is on the same host.
    expect(services.navigator.moves).toEqual([]);

    act(() => page().onPageFinished(RETURN));
    // The same finish reported twice must still give one move and one reload.
    act(() => page().onPageFinished(RETURN));
    expect(services.navigator.moves).toEqual(['replaceAll DashBoard']);
    expect(authController().currentIndex).toBe(2);
    // the wallet shown is the one after the payment
    expect(homes).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving: Cancel stays, Exit goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment.bar.back'));
    expect(
      screen.getByText('Are you sure you want to leave? Your payment may not be processed.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.exit.cancel'));
    await untilStill();
    expect(screen.queryByTestId('payment.exit.cancel')).toBeNull();
    expect(services.navigator.moves).toEqual([]);
    // Asks a second time, which also shows that Cancel left the question usable.
    fireEvent.press(screen.getByTestId('payment.bar.back'));
    fireEvent.press(screen.getByTestId('payment.exit.confirm'));
    await untilStill();
    expect(services.navigator.moves).toEqual(['goBack']);
  });
});
