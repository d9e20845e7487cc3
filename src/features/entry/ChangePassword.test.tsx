/*
 * Tests the password form and the profile page through what a user sees and does. Each test
 * prepares stored data with `setUpWorld`, renders the page, acts by test id and then checks
 * toasts, field props or calls to the controller. The password tests that submit swap the
 * controller's action for a mock, so they check whether a change is asked for, not the change
 * itself.
 */
import { initI18n } from '@/core/i18n/i18n';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getAuthControllerStore } from '@/core/di';

import { ChangePassword } from './ChangePassword';
import { Profile } from './Profile';
import { renderWithApp, setUpWorld } from './testing/entryTestKit';

// The toasts are compared as English text, so the language must be set before anything renders.
beforeAll(() => initI18n('en'));

async function fill(
  user: ReturnType<typeof userEvent.setup>,
  texts: { current?: string; new?: string; confirm?: string },
) {
  // The keys double as test id endings: `new` types into changePassword.new. An empty or absent
  // text is skipped and leaves its field blank.
  for (const [field, text] of Object.entries(texts)) {
    if (text) await user.type(screen.getByTestId(`changePassword.${field}`), text);
  }
  await user.press(screen.getByTestId('changePassword.submit'));
}

/**
 * Has to be in place before submit is pressed, or the real action would run. The mock is returned
 * for the call checks.
 */
function stubChangePassword() {
  const changePassword = jest.fn(async () => {});
  getAuthControllerStore().setState({ changePassword });
  return changePassword;
}

describe('ChangePassword', () => {
  // Each row breaks one rule and keeps the others: the second has a matching pair but "old"
  // against the stored "old1", the third has the right current password but "new1" against "new2".
  it.each([
    {
      why: 'only the new password',
      texts: { current: 'old1', new: 'new1' },
      toast: 'Please fill all detail.',
    },
    {
      why: 'a wrong current password',
      texts: { current: 'old', new: 'new1', confirm: 'new1' },
      toast: 'Please fill correct current Password.',
    },
    {
      why: 'two different texts',
      texts: { current: 'old1', new: 'new1', confirm: 'new2' },
      toast: 'New password & Confirm Password not same.',
    },
  ])('with $why shows "$toast" and changes nothing', async ({ texts, toast }) => {
    const world = await setUpWorld({ prefs: { token: '9876543210' }, password: 'old1' });
    const changePassword = stubChangePassword();
    await renderWithApp(<ChangePassword />);
    await fill(userEvent.setup(), texts);
    // Comparing the whole list also proves that no second toast appeared.
    await waitFor(() =>
      expect(world.toaster.shown).toEqual([{ text: toast, kind: 'info', position: 'bottom' }]),
    );
    // Checked after the toast, when the submit has been handled; earlier, the mock would be
    // uncalled in any case.
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('with the stored password and a matching pair asks the controller for the change', async () => {
    await setUpWorld({ prefs: { token: '9876543210' }, password: 'old1' });
    const changePassword = stubChangePassword();
    await renderWithApp(<ChangePassword />);
    await fill(userEvent.setup(), { current: 'old1', new: 'n3w', confirm: 'n3w' });
    await waitFor(() => expect(changePassword).toHaveBeenCalledWith('n3w'));
  });

  it('without a stored password says so instead of reporting a wrong one', async () => {
    const world = await setUpWorld({ prefs: { token: '9876543210' } });
    const changePassword = stubChangePassword();
    await renderWithApp(<ChangePassword />);
    // The current password stays blank here, so the test also fixes the order of the checks: the
    // missing stored password is reported ahead of the unfilled field.
    await fill(userEvent.setup(), { current: '', new: 'n3w', confirm: 'n3w' });
    await waitFor(() =>
      expect(world.toaster.shown).toEqual([
        {
          text: 'Your saved password could not be found. Please log out and log in again before changing it.',
          kind: 'error',
          position: 'bottom',
        },
      ]),
    );
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('hides all three fields, and each eye shows only its own', async () => {
    await setUpWorld();
    const user = userEvent.setup();
    await renderWithApp(<ChangePassword />);
    // A function, so that each call reads the props afresh after a press; true means the text is
    // masked.
    const hidden = () =>
      ['current', 'new', 'confirm'].map(
        (f) => screen.getByTestId(`changePassword.${f}`).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);
    await user.press(screen.getByTestId('changePassword.new.eye'));
    expect(hidden()).toEqual([true, false, true]);
    await user.press(screen.getByTestId('changePassword.confirm.eye'));
    // A second press on the same eye masks its field again, while the confirm field stays
    // readable.
    await user.press(screen.getByTestId('changePassword.new.eye'));
    expect(hidden()).toEqual([true, true, false]);
  });
});

describe('Profile', () => {
  // A reply without a name leaves both fields blank, even though it holds a mobile number.
  it.each([
    { why: 'a stored reply', stored: { name: 'Asha', mobile: '9876543210' }, shown: ['Asha', '9876543210'] },
    { why: 'a reply without a name', stored: { mobile: '9876543210' }, shown: ['', ''] },
    { why: 'no stored reply', stored: undefined, shown: ['', ''] },
  ])('with $why shows $shown', async ({ stored, shown }) => {
    // The reply is stored as a JSON string; with none, the key is left out altogether.
    await setUpWorld({ prefs: stored ? { loginResponse: JSON.stringify(stored) } : {} });
    await renderWithApp(<Profile />);
    await waitFor(() =>
      expect([
        screen.getByTestId('profile.name').props.value,
        screen.getByTestId('profile.mobile').props.value,
      ]).toEqual(shown),
    );
  });

  it('shows the details read-only: typing changes nothing', async () => {
    await setUpWorld({ prefs: { loginResponse: JSON.stringify({ name: 'Asha', mobile: '9876543210' }) } });
    const user = userEvent.setup();
    await renderWithApp(<Profile />);
    // Waits for the stored details to load, so the typing below meets filled fields.
    await waitFor(() => expect(screen.getByTestId('profile.name').props.value).toBe('Asha'));
    for (const id of ['profile.name', 'profile.mobile']) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
      await user.type(screen.getByTestId(id), 'x');
    }
    expect([
      screen.getByTestId('profile.name').props.value,
      screen.getByTestId('profile.mobile').props.value,
    ]).toEqual(['Asha', '9876543210']);
    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByPlaceholderText(/Enter your/)).toBeNull();
  });
});
