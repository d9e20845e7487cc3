/*
 * Drives the full-sangam screen as a user would: type two pannas and points, press PROCEED, then
 * read the table, the total and the arguments given to addBet. The route params are mocked and the
 * rest of the setup comes from the shared kit. One test follows accepted rows up to the
 * submission, the other the refusals.
 */
import { screen } from '@testing-library/react-native';

import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';

import { FullSangam } from './FullSangam';
import type { SangamArgs } from '@/core/betting/sangamArgs';
import { openScreen, tableRows } from './testing/sangamTestKit';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names begin with "mock". The value is read when useRoute runs, so it can be assigned
 * later.
 */
let mockParams: SangamArgs;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'FullSangam-1', name: 'FullSangam', params: mockParams }),
}));

const open = () =>
  openScreen(FullSangam, () => {
    mockParams = { marketName: 'KALYAN', gameTitle: 'full_sangam' };
  });

describe('FullSangam', () => {
  it('keeps its rows after Full Submit: only the server ends the slip', async () => {
    const { user, addBet } = await open();
    const row = async (o: string, c: string, points: string) => {
      await user.type(screen.getByTestId('fullSangam.open.panna'), o);
      await user.type(screen.getByTestId('fullSangam.close.panna'), c);
      await user.type(screen.getByTestId('fullSangam.points'), points);
      await user.press(screen.getByTestId('fullSangam.proceed'));
    };
    await row('140', '256', '10');
    await row('111', '480', '007');
    await row('123', '456', '25');
    // 10 + 7 + 25 = 42: "007" counts as 7.
    expect(screen.getByTestId('fullSangam.total')).toHaveTextContent('Total Points: 42');
    await user.press(screen.getByTestId('fullSangam.rows.2.delete'));
    expect(screen.getByTestId('fullSangam.total')).toHaveTextContent('Total Points: 17');
    // shown as typed, sent as read
    expect(tableRows('fullSangam.rows')).toEqual(['140|256|10', '111|480|007']);

    await user.press(screen.getByTestId('fullSangam.submit'));
    // Points, panna pairs and sessions are parallel comma lists with one item per row in table
    // order, and 17 is the sum of the points.
    expect(addBet).toHaveBeenCalledWith(
      '10,7',
      'KALYAN',
      'full_sangam',
      '140-256,111-480',
      '17',
      'open,open',
      {},
    );
    expect(tableRows('fullSangam.rows')).toHaveLength(2);
    expect(screen.getByTestId('fullSangam.total')).toHaveTextContent('Total Points: 17');
  });

  it('refuses a begun panna, and missing points with a toast', async () => {
    const { user, services } = await open();
    await user.type(screen.getByTestId('fullSangam.open.panna'), '12');
    expect(screen.getByTestId('fullSangam.open.panna.option.0')).toHaveTextContent('128');
    await user.type(screen.getByTestId('fullSangam.close.panna'), '256');
    await user.type(screen.getByTestId('fullSangam.points'), '10');
    await user.press(screen.getByTestId('fullSangam.proceed'));
    expect(newestSnackBar()).toMatchObject({ message: 'Select Correct Open Pana', isError: true });

    // Typing appends, so 12 becomes 128, a real panna. The cleared points are then the one thing
    // left to refuse.
    await user.type(screen.getByTestId('fullSangam.open.panna'), '8');
    await user.clear(screen.getByTestId('fullSangam.points'));
    await user.press(screen.getByTestId('fullSangam.proceed'));
    // An empty field is reported through the toaster, while a wrong panna went to the snack bar.
    expect(services.toaster.shown.at(-1)?.text).toBe('Please fill all fields before adding.');
    expect(tableRows('fullSangam.rows')).toEqual([]);
  });
});
