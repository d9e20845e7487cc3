/*
 * These tests draw the reset and code screens over in-memory services, then press and type by test
 * id. What a screen did is read from three places: the navigator's stack, the toaster's list and
 * the links object's opened list. Each test calls setUpWorld before rendering, because that
 * installs fresh services, sets English and decides which pages lie below the screen. The links
 * object is the exception: it is mocked once for the whole file and reset by hand between tests.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import type { MemoryLinks } from '@/platform/links/memory';

import { ForgetPassword } from './ForgetPassword';
import { OTP } from './OTP';
import { PasswordOTP } from './PasswordOTP';
import { renderWithApp, setUpWorld } from './testing/entryTestKit';

// Jest hoists this call above the imports, so the factory loads the class itself with
// requireActual. The MemoryLinks import at the top is type-only and gone at run time.
jest.mock('@/platform/links', () => {
  const { MemoryLinks: Links } = jest.requireActual('@/platform/links/memory');
  return { links: new Links() };
});
/**
 * The very object the mocked module exports, so changes made here are seen by code that imports
 * links from it.
 */
const mockLinks: MemoryLinks = jest.requireMock('@/platform/links').links;

/**
 * ForgetPassword is on top with the login page below it, so going back has somewhere to land.
 */
const loginThenForgot = [{ name: 'LoginPage' }, { name: 'ForgetPassword' }];
/**
 * Reads the stack at the moment of the call, bottom page first, so call it again after each press.
 */
const names = (world: Awaited<ReturnType<typeof setUpWorld>>) => world.navigator.stack.map((e) => e.name);

// The demo build's support contacts.
const WHATSAPP_APP = 'whatsapp://send?phone=%2B919000000000&text=Hi%2C%20I%20need%20some%20help';
/**
 * The web form writes the plus sign in the path, while the app form above carries the number in
 * its query, where a bare plus could be read as a space and is therefore written %2B.
 */
const WHATSAPP_WEB = 'https://wa.me/+919000000000?text=Hi%2C%20I%20need%20some%20help';

// One links object serves every test here, so without this reset an earlier test's opened chats
// and browser-like openable would leak into the next.
beforeEach(() => {
  mockLinks.opened = [];
  mockLinks.openable = () => true;
});
// Undoes the Hindi test's switch on the shared i18n instance, even when that test fails halfway.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('ForgetPassword', () => {
  it('says first that support resets the password, and claims no code', async () => {
    await setUpWorld({ stack: loginThenForgot });
    await renderWithApp(<ForgetPassword />);
    expect(screen.getByTestId('forgot.support')).toHaveTextContent(
      'Passwords are reset by our support team. Message us on WhatsApp or Telegram and we will help you get back into your account.',
    );
    expect(screen.getByTestId('forgot.support.whatsapp')).toHaveAccessibleName('Chat with us on WhatsApp');
    expect(screen.getByTestId('forgot.support.telegram')).toHaveAccessibleName('Chat with us on Telegram');
    expect(within(screen.getByTestId('forgot.send')).getByText('Next')).toBeTruthy();
    // Matches "OTP", or "code" and "sent" in either order, in any letter case. queryByText returns
    // null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/OTP|code.*sent|sent.*code/i)).toBeNull();
  });

  it.each([
    {
      why: 'with the chat apps installed',
      openable: () => true,
      opened: [WHATSAPP_APP, 'tg://resolve?domain=torvamatka_demo'],
    },
    {
      why: 'in a browser',
      // Refuses the app schemes and accepts https, so the expected list holds only the web forms.
      openable: (url: string) => url.startsWith('https:'),
      opened: [WHATSAPP_WEB, 'https://t.me/torvamatka_demo'],
    },
  ])("opens support's chats $why", async ({ openable, opened }) => {
    await setUpWorld({ stack: loginThenForgot });
    mockLinks.openable = openable;
    const user = userEvent.setup();
    await renderWithApp(<ForgetPassword />);
    await user.press(screen.getByTestId('forgot.support.whatsapp'));
    await user.press(screen.getByTestId('forgot.support.telegram'));
    // An empty async act lets promise callbacks left over from the presses run before the list is
    // read.
    await act(async () => {});
    expect(mockLinks.opened).toEqual(opened);
  });

  it('shows the contacts in the chosen language', async () => {
    await setUpWorld({ stack: loginThenForgot });
    // Must come after setUpWorld, which sets the language back to English.
    await act(() => i18n.changeLanguage('hi'));
    await renderWithApp(<ForgetPassword />);
    expect(screen.getByTestId('forgot.support')).toHaveTextContent(/^पासवर्ड हमारी सहायता टीम/);
    expect(within(screen.getByTestId('forgot.support.telegram')).getByText('टेलीग्राम')).toBeTruthy();
    expect(screen.getByTestId('forgot.support.whatsapp')).toHaveAccessibleName('व्हाट्सऐप पर हमसे बात करें');
  });

  it('9 digits give the toast; 10 put the code screen in its place', async () => {
    const world = await setUpWorld({ stack: loginThenForgot });
    const user = userEvent.setup();
    await renderWithApp(<ForgetPassword />);

    await user.type(screen.getByTestId('forgot.mobile'), '987654321');
    await user.press(screen.getByTestId('forgot.send'));
    expect(world.toaster.shown).toEqual([
      { text: 'Please fill correct Mobile no.', kind: 'error', position: 'bottom' },
    ]);
    expect(names(world)).toEqual(['LoginPage', 'ForgetPassword']);

    // Typing adds to what the field holds: '987654321' plus '0' makes the 10 digits needed.
    await user.type(screen.getByTestId('forgot.mobile'), '0');
    await user.press(screen.getByTestId('forgot.send'));
    // ForgetPassword has been replaced, not covered, so going back from the code screen leads
    // straight to the login page.
    expect(names(world)).toEqual(['LoginPage', 'PasswordOTP']);
  });

  it('its arrow goes back to the login page; "Back to LOGIN" stacks another', async () => {
    const world = await setUpWorld({ stack: loginThenForgot });
    const user = userEvent.setup();
    await renderWithApp(<ForgetPassword />);
    await user.press(screen.getByTestId('forgot.backToLogin'));
    expect(names(world)).toEqual(['LoginPage', 'ForgetPassword', 'LoginPage']);
    // Takes the extra login page off again so the arrow can be tried from the original stack. The
    // screen stays rendered, since it was drawn directly and not by the navigator.
    world.navigator.goBack();
    expect(screen.getByTestId('forgot.back')).toHaveAccessibleName('Go back');
    await user.press(screen.getByTestId('forgot.back'));
    expect(names(world)).toEqual(['LoginPage']);
  });
});

describe('code screens', () => {
  it('PasswordOTP refuses 5 characters and, for 6 of any kind, says nothing changed and keeps support at hand', async () => {
    const world = await setUpWorld({ stack: [{ name: 'LoginPage' }, { name: 'PasswordOTP' }] });
    const user = userEvent.setup();
    await renderWithApp(<PasswordOTP />);
    expect(screen.getByTestId('passwordOtp.support')).toHaveTextContent(
      'The app does not send codes by SMS. To reset your password, message our support team.',
    );

    // Five characters, one short of the six that the screen asks for.
    await user.type(screen.getByTestId('passwordOtp.code'), 'ab12c');
    await user.press(screen.getByTestId('passwordOtp.submit'));
    expect(world.toaster.shown).toEqual([
      { text: 'Please fill 6 digit OTP', kind: 'error', position: 'bottom' },
    ]);

    // 'd9' is added to 'ab12c', which would make seven characters; the field keeps the first six,
    // 'ab12cd'.
    await user.type(screen.getByTestId('passwordOtp.code'), 'd9');
    expect(screen.getByTestId('passwordOtp.code').props.value).toBe('ab12cd');
    await user.press(screen.getByTestId('passwordOtp.submit'));
    // The toaster's list keeps growing, so the refusal of the short code is still at index 0 and
    // this notice is at index 1.
    expect(world.toaster.shown[1]).toEqual({
      title: 'Password not changed',
      text: 'Your password has not been changed. Message our support team on WhatsApp or Telegram to reset it.',
      kind: 'info',
      position: 'top',
    });
    // Serialising the whole list covers titles and texts of both toasts at once.
    expect(JSON.stringify(world.toaster.shown)).not.toMatch(/Successfully|Welcome/);
    expect(names(world)).toEqual(['LoginPage', 'PasswordOTP']);

    await user.press(screen.getByTestId('passwordOtp.support.whatsapp'));
    await act(async () => {});
    // Openable still has its default from beforeEach, which accepts everything, so the app form is
    // expected.
    expect(mockLinks.opened).toEqual([WHATSAPP_APP]);
    await user.press(screen.getByTestId('passwordOtp.back'));
    expect(names(world)).toEqual(['LoginPage']);
  });

  // OTP is the only page on the stack, so there is nothing to go back to.
  it('a code screen with nothing below it has no arrow', async () => {
    await setUpWorld({ stack: [{ name: 'OTP' }] });
    await renderWithApp(<OTP />);
    expect(screen.queryByTestId('otp.back')).toBeNull();
  });

  it('OTP pushes the dashboard over itself with the registration notice', async () => {
    const world = await setUpWorld({ stack: [{ name: 'OTP' }] });
    const user = userEvent.setup();
    await renderWithApp(<OTP />);
    await user.type(screen.getByTestId('otp.code'), '123456');
    await user.press(screen.getByTestId('otp.submit'));
    // OTP stays below the dashboard: the page was pushed, not replaced.
    expect(names(world)).toEqual(['OTP', 'DashBoard']);
    expect(world.toaster.shown).toEqual([
      { title: 'Registration Successfully', text: 'Welcome!!', kind: 'success', position: 'top' },
    ]);
  });
});
