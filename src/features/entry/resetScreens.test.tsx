/*
 * Drives the reset and code screens by typing and pressing, then reads the outcome from the
 * in-memory toaster and navigator. Each screen is rendered on its own rather than by the
 * navigator, so the seeded stack has to name it on top for replace and pop to act on the right
 * entry. For the same reason the screen stays rendered after the stack has moved on.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ForgetPassword } from './ForgetPassword';
import { OTP } from './OTP';
import { PasswordOTP, RESET_UNAVAILABLE } from './PasswordOTP';
import { renderWithApp, setUpWorld } from './testing/entryTestKit';

const loginThenForgot = [{ name: 'LoginPage' }, { name: 'ForgetPassword' }];

describe('ForgetPassword', () => {
  it('9 digits give the toast; 10 put the code screen in its place', async () => {
    const world = await setUpWorld({ stack: loginThenForgot });
    const user = userEvent.setup();
    await renderWithApp(<ForgetPassword />);

    await user.type(screen.getByTestId('forgot.mobile'), '987654321');
    await user.press(screen.getByTestId('forgot.send'));
    expect(world.toaster.shown).toEqual([
      { text: 'Please fill correct Mobile no.', kind: 'error', position: 'bottom' },
    ]);
    // A refusal must leave the player on the same screen, with the stack untouched.
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['LoginPage', 'ForgetPassword']);

    // Typing adds to the nine digits still in the field, so a single '0' completes the ten.
    await user.type(screen.getByTestId('forgot.mobile'), '0');
    await user.press(screen.getByTestId('forgot.send'));
    // ForgetPassword is gone from the stack, so back from the code screen leads to the login page.
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['LoginPage', 'PasswordOTP']);
  });

  it('"Back to LOGIN" stacks another login page', async () => {
    const world = await setUpWorld({ stack: loginThenForgot });
    await renderWithApp(<ForgetPassword />);
    await userEvent.setup().press(screen.getByTestId('forgot.backToLogin'));
    // The link pushes instead of popping, so LoginPage is on the stack twice.
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['LoginPage', 'ForgetPassword', 'LoginPage']);
  });
});

describe('code screens', () => {
  it('PasswordOTP refuses 5 characters and, for 6 of any kind, admits nothing was changed', async () => {
    const world = await setUpWorld({ stack: [{ name: 'LoginPage' }, { name: 'PasswordOTP' }] });
    const user = userEvent.setup();
    await renderWithApp(<PasswordOTP />);

    await user.type(screen.getByTestId('passwordOtp.code'), 'ab12c');
    await user.press(screen.getByTestId('passwordOtp.submit'));
    expect(world.toaster.shown).toEqual([
      { text: 'Please fill 6 digit OTP', kind: 'error', position: 'bottom' },
    ]);

    // 'ab12c' plus 'd9' would make seven characters; the field drops the last and keeps 'ab12cd'.
    await user.type(screen.getByTestId('passwordOtp.code'), 'd9');
    expect(screen.getByTestId('passwordOtp.code').props.value).toBe('ab12cd');
    await user.press(screen.getByTestId('passwordOtp.submit'));
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['LoginPage']);
    // Entry 0 is still the refusal of the five characters, so the notice is entry 1.
    expect(world.toaster.shown[1]).toEqual({ ...RESET_UNAVAILABLE, kind: 'info', position: 'top' });
    expect(JSON.stringify(world.toaster.shown)).not.toMatch(/Successfully|Welcome/);
  });

  it('OTP pushes the dashboard over itself with the registration notice', async () => {
    const world = await setUpWorld({ stack: [{ name: 'OTP' }] });
    const user = userEvent.setup();
    await renderWithApp(<OTP />);
    await user.type(screen.getByTestId('otp.code'), '123456');
    await user.press(screen.getByTestId('otp.submit'));
    // OTP stays under the dashboard because the screen pushes and does not replace.
    expect(world.navigator.stack.map((e) => e.name)).toEqual(['OTP', 'DashBoard']);
    expect(world.toaster.shown).toEqual([
      { title: 'Registration Successfully', text: 'Welcome!!', kind: 'success', position: 'top' },
    ]);
  });
});
