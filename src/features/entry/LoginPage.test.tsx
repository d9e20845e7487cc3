/*
 * Renders the login, registration and forgotten-password pages and drives them by test ID,
 * checking the messages shown, the arguments sent to the controller and the navigation stack. Each
 * test sets up the world first; where a submit matters, it then puts mocks into the shared
 * controller store, and only after that renders the page. The last group switches `isLoading` in
 * that store by hand, because the mocks do not touch it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getAuthControllerStore } from '@/core/di';
import { untilStill } from '@/testing/frames';

import { ForgetPassword } from './ForgetPassword';
import { LoginPage } from './LoginPage';
import { Register } from './Register';
import { renderWithApp, setUpWorld, snackBar } from './testing/entryTestKit';

/**
 * Both mocks resolve with nothing and leave `isLoading` alone, so submitting does not make a page
 * busy. They are returned so that a test can check what the page passed on.
 */
function stubController() {
  const loginFunction = jest.fn(async () => {});
  const registrationFunction = jest.fn(async () => {});
  getAuthControllerStore().setState({ loginFunction, registrationFunction });
  return { loginFunction, registrationFunction };
}

describe('LoginPage', () => {
  it('shows only the first missing field and sends nothing', async () => {
    await setUpWorld();
    const { loginFunction } = stubController();
    const user = userEvent.setup();
    await renderWithApp(<LoginPage />);

    await user.press(screen.getByTestId('login.submit'));
    expect(snackBar()).toMatchObject({ message: 'Enter Mobile', isError: true });

    // Five digits are enough to move on to the password message: at this step the mobile has to be
    // present, not complete.
    await user.type(screen.getByTestId('login.mobile'), '98765');
    await user.press(screen.getByTestId('login.submit'));
    expect(snackBar()).toMatchObject({ message: 'Enter Password', isError: true });
    expect(loginFunction).not.toHaveBeenCalled();
  });

  it('sends the mobile and password as typed, the password hidden until the eye is pressed', async () => {
    await setUpWorld();
    const { loginFunction } = stubController();
    const user = userEvent.setup();
    await renderWithApp(<LoginPage />);

    // Eleven digits are typed and ten stay: '98765432109' loses its last 9, and the shortened
    // value is what the submit further down must send.
    await user.type(screen.getByTestId('login.mobile'), '98765432109');
    expect(screen.getByTestId('login.mobile').props.value).toBe('9876543210');
    await user.type(screen.getByTestId('login.password'), 's3cret');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login.password.eye')).toHaveAccessibleName('Show password');
    await user.press(screen.getByTestId('login.password.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login.password.eye')).toHaveAccessibleName('Hide password');

    await user.press(screen.getByTestId('login.submit'));
    expect(loginFunction).toHaveBeenCalledWith('9876543210', 's3cret');
    expect(snackBar()).toBeUndefined();
  });

  it.each([
    { testID: 'login.toRegister', stack: ['LoginPage', 'Register'] },
    { testID: 'login.forgot', stack: ['LoginPage', 'ForgetPassword'] },
  ])('$testID pushes the next page', async ({ testID, stack }) => {
    // The stack starts with the login page's own entry, so the expected names prove a push: login
    // stays underneath instead of being replaced.
    const world = await setUpWorld({ stack: [{ name: 'LoginPage' }] });
    await renderWithApp(<LoginPage />);
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(world.navigator.stack.map((e) => e.name)).toEqual(stack);
  });
});

describe('Register', () => {
  it('stops at the first empty field in order', async () => {
    await setUpWorld();
    const { registrationFunction } = stubController();
    const user = userEvent.setup();
    await renderWithApp(<Register />);

    await user.press(screen.getByTestId('register.submit'));
    expect(snackBar()?.message).toBe('Enter full name');
    // Name and mobile are both filled before the next press, so the message has to jump from the
    // first field straight to the password, the only one left empty.
    await user.type(screen.getByTestId('register.name'), 'Asha');
    await user.type(screen.getByTestId('register.mobile'), '9876543210');
    await user.press(screen.getByTestId('register.submit'));
    expect(snackBar()?.message).toBe('Enter password');
    expect(registrationFunction).not.toHaveBeenCalled();
  });

  it('sends the four fields with an empty email', async () => {
    await setUpWorld();
    const { registrationFunction } = stubController();
    const user = userEvent.setup();
    await renderWithApp(<Register />);

    await user.type(screen.getByTestId('register.name'), 'Asha Rao');
    await user.type(screen.getByTestId('register.mobile'), '9876543210');
    await user.type(screen.getByTestId('register.password'), 'pw');
    expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(true);
    await user.press(screen.getByTestId('register.submit'));
    expect(registrationFunction).toHaveBeenCalledWith({
      name: 'Asha Rao',
      email: '',
      mobile: '9876543210',
      pass: 'pw',
    });
  });

  it('the login line leaves only the login page; the back button closes the page', async () => {
    // Three entries are needed to tell the two moves apart. Back takes off one and leaves two; the
    // login line must then clear both of those, where a plain push or a replace of the top page
    // would leave `MainScreen` at the bottom.
    const stack = [{ name: 'MainScreen' }, { name: 'LanguageSelectionPage' }, { name: 'Register' }];
    const world = await setUpWorld({ stack });
    const user = userEvent.setup();
    await renderWithApp(<Register />);

    await user.press(screen.getByTestId('register.back'));
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['MainScreen', 'LanguageSelectionPage']);

    // The page was rendered directly, not through the stack, so it is still on screen after its
    // entry is gone and its other link can be pressed in the same test.
    await user.press(screen.getByTestId('register.toLogin'));
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['LoginPage']);
  });
});

describe('mobile fields', () => {
  it.each<[string, ReactElement]>([
    ['login.mobile', <LoginPage key="login" />],
    ['register.mobile', <Register key="register" />],
    ['forgot.mobile', <ForgetPassword key="forgot" />],
  ])('%s keeps only the digits of what is typed', async (testID, page) => {
    await setUpWorld();
    await renderWithApp(page);
    // Nine characters are typed, fewer than the ten digits the login field holds, so what goes
    // missing here was dropped by the digit filter and not by a length limit.
    await userEvent.setup().type(screen.getByTestId(testID), '98a7-6 5x');
    // Leaving the field moves its outline and hint back over a few frames.
    await untilStill();
    expect(screen.getByTestId(testID).props.value).toBe('98765');
  });
});

describe('while the request runs', () => {
  // `as const` keeps the operation names as literal types, which lets `calls[operation]` be
  // checked against the keys that `stubController` returns.
  it.each([
    ['login.submit', <LoginPage key="login" />, 'loginFunction'],
    ['register.submit', <Register key="register" />, 'registrationFunction'],
  ] as const)('%s shows progress and ignores taps, then answers again', async (testID, page, operation) => {
    await setUpWorld();
    const calls = stubController();
    const user = userEvent.setup();
    await renderWithApp(page);
    // The form has to be complete before the busy phase. With an empty field the check alone would
    // stop the submit, and a missing call would prove nothing about the busy guard.
    for (const [id, text] of [
      ['name', 'Asha'],
      ['mobile', '9876543210'],
      ['password', 'pw'],
    ]) {
      // The page's prefix is cut from the submit ID: 'login.submit' gives 'login', so the lookups
      // are 'login.name', 'login.mobile' and 'login.password'. Login has no name field, and
      // `queryByTestId` answers null there where `getByTestId` would throw.
      const field = screen.queryByTestId(`${testID.split('.')[0]}.${id}`);
      if (field) await user.type(field, text);
    }

    // `act` lets the render caused by the store change finish before the next line looks for the
    // spinner.
    act(() => getAuthControllerStore().setState({ isLoading: true }));
    expect(screen.getByTestId(`${testID}.busy`)).toBeTruthy();
    await user.press(screen.getByTestId(testID));
    expect(calls[operation]).not.toHaveBeenCalled();

    act(() => getAuthControllerStore().setState({ isLoading: false }));
    expect(screen.queryByTestId(`${testID}.busy`)).toBeNull();
    await user.press(screen.getByTestId(testID));
    // Exactly one call also shows that the press made while busy was dropped, not kept for later.
    expect(calls[operation]).toHaveBeenCalledTimes(1);
  });
});
