/*
 * Drives the half-sangam screen from typed fields to the addBet call. The fields change meaning
 * with the chosen session: the digit belongs to that session and the panna to the other one, and
 * the test ids follow. The tests cover a slip with both sessions, the order in which wrong fields
 * are reported, and deleting and blocking a submission. Route params are mocked, and the auth
 * store is changed directly to imitate a bet in progress.
 */
import { act, screen } from '@testing-library/react-native';

import { getAuthControllerStore } from '@/core/di';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';

import { HalfSangam } from './HalfSangam';
import type { SangamArgs } from '@/core/betting/sangamArgs';
import { openScreen, tableRows, valueOf } from './testing/sangamTestKit';

let mockParams: SangamArgs;
// Only useRoute is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'HalfSangam-1', name: 'HalfSangam', params: mockParams }),
}));

/**
 * The screen reads marketName and gameTitle while rendering, so the params have to be set before
 * it is drawn.
 */
const open = () =>
  openScreen(HalfSangam, () => {
    mockParams = { marketName: 'KALYAN', gameTitle: 'half_sangam' };
  });

describe('HalfSangam', () => {
  it('collects open and close entries and sends them in one request', async () => {
    const { user, addBet } = await open();
    expect(screen.getByRole('heading', { name: 'KALYAN,half_sangam' })).toBeTruthy();
    expect(screen.getByTestId('halfSangam.wallet')).toHaveTextContent('500');

    await user.type(screen.getByTestId('halfSangam.open.digit'), '5');
    await user.type(screen.getByTestId('halfSangam.close.panna'), '14');
    // begins with, single pannas before double ones, each in table order
    expect(screen.getByTestId('halfSangam.close.panna.option.4')).toHaveTextContent('140');
    // Six single pannas begin with 14 (140 and 145 to 149) and fill options 0 to 5, so the double
    // panna 144 comes at 6.
    expect(screen.getByTestId('halfSangam.close.panna.option.6')).toHaveTextContent('144');
    await user.press(screen.getByTestId('halfSangam.close.panna.option.4'));
    await user.type(screen.getByTestId('halfSangam.points'), '10');
    await user.press(screen.getByTestId('halfSangam.proceed'));
    // An added row empties the fields, which is why the next digit and points can be typed without
    // clearing first.
    expect(valueOf('halfSangam.close.panna')).toBe('');

    // The session relabels the fields and keeps what is typed in them.
    await user.type(screen.getByTestId('halfSangam.open.digit'), '3');
    // From here the digit is the close one and the panna the open one, so both fields answer to
    // new ids.
    await user.press(screen.getByTestId('halfSangam.session.close'));
    expect(screen.getByText('close Digits')).toBeTruthy();
    expect(screen.getByText('open Paana')).toBeTruthy();
    // The 3 was typed under the open id and is read under the close id: one value whose name
    // changed.
    expect(valueOf('halfSangam.close.digit')).toBe('3');
    await user.type(screen.getByTestId('halfSangam.open.panna'), '120');
    await user.type(screen.getByTestId('halfSangam.points'), '20');
    await user.press(screen.getByTestId('halfSangam.proceed'));

    expect(tableRows('halfSangam.entries')).toEqual(['open|5|140|10', 'close|3|120|20']);
    expect(screen.getByTestId('halfSangam.total')).toHaveTextContent('Total Points: 30');
    await user.press(screen.getByTestId('halfSangam.submit'));
    // The game goes out as "half-sangam" with a hyphen, unlike the title in the params. Each pair
    // is digit first, then panna, in both sessions; the session list tells which side the digit is
    // on.
    expect(addBet).toHaveBeenCalledWith(
      '10,20',
      'KALYAN',
      'half-sangam',
      '5-140,3-120',
      '30',
      'open,close',
      {},
    );
    // Only the server's acceptance ends the slip.
    expect(tableRows('halfSangam.entries')).toHaveLength(2);
  });

  it('completes a typed panna on PROCEED and reports the first wrong field', async () => {
    const { user } = await open();
    await user.type(screen.getByTestId('halfSangam.close.panna'), '1');
    // The panna is completed before the fields are checked, so 1 becomes 111 although the missing
    // digit then stops the row.
    await user.press(screen.getByTestId('halfSangam.proceed'));
    expect(newestSnackBar()).toMatchObject({ message: 'Select Correct Digit', isError: true });
    // The completion stays in the field.
    expect(valueOf('halfSangam.close.panna')).toBe('111');

    await user.type(screen.getByTestId('halfSangam.open.digit'), '5');
    await user.press(screen.getByTestId('halfSangam.proceed'));
    // With digit and panna in order the check reaches the points, whose absence is shown at the
    // field and not in the snack bar.
    expect(screen.getByTestId('halfSangam.points.error')).toHaveTextContent('Points are required');
    await user.type(screen.getByTestId('halfSangam.points'), '12.5');
    // Typing takes the error away at once, before the value is checked again; 12.5 is refused only
    // at the next PROCEED.
    expect(screen.queryByTestId('halfSangam.points.error')).toBeNull();
    await user.press(screen.getByTestId('halfSangam.proceed'));
    expect(newestSnackBar()?.message).toBe(
      'Enter each amount as a whole number, without a decimal point or comma.',
    );
    // None of the three presses of PROCEED added a row.
    expect(tableRows('halfSangam.entries')).toEqual([]);
  });

  it('deletes a row, and greys Full Submit while a bet is out', async () => {
    const { user, addBet } = await open();
    for (const [digit, pana] of [
      ['1', '128'],
      ['2', '129'],
      ['3', '120'],
    ]) {
      await user.type(screen.getByTestId('halfSangam.open.digit'), digit);
      await user.type(screen.getByTestId('halfSangam.close.panna'), pana);
      await user.type(screen.getByTestId('halfSangam.points'), '10');
      await user.press(screen.getByTestId('halfSangam.proceed'));
    }
    await user.press(screen.getByTestId('halfSangam.entries.1.delete'));
    expect(tableRows('halfSangam.entries')).toEqual(['open|1|128|10', 'open|3|120|10']);

    // The store is changed outside a user event, so act lets the screen render again before the
    // button is pressed.
    act(() => getAuthControllerStore().setState({ isDataLoading: true }));
    await user.press(screen.getByTestId('halfSangam.submit'));
    // Two valid rows are still in the table, so the loading flag is what holds the bet back.
    expect(addBet).not.toHaveBeenCalled();
  });
});
