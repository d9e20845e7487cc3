/*
 * Tests the screens that turn a digit or a run of digits into a list of pannas, one bet for each.
 * A test types digits and points, presses PROCEED, and compares the rows, the total and the cost
 * line with what addBet receives. PattiBetView covers switching kinds, deleting rows and editing
 * points; MotorBet covers hints, refusals, Starline and very large stakes. Route params are merged
 * from a base for each test.
 */
import { screen } from '@testing-library/react-native';

import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';

import { MotorBet } from './MotorBet';
import { PattiBetView } from './PattiBetView';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import { openScreen, tableRows } from './testing/sangamTestKit';

let mockParams: PattiArgs;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Patti-1', name: 'PattiBetView', params: mockParams }),
}));

/**
 * With pannaType -1 the screen has kind tabs and starts on SP; in the tests below 0 leads to
 * singlepatti and 1 to doublepatti. An openStatus of '1' starts the screen on the open session.
 */
const base: PattiArgs = {
  gameTitle: 'sp/dp/tp',
  pannaType: -1,
  marketName: 'KALYAN',
  isStarline: false,
  openStatus: '1',
  closeStatus: '1',
};
/**
 * The overrides are spread after the base, so a test names only the params that differ.
 */
const open = (Screen: typeof PattiBetView, args: Partial<PattiArgs>) =>
  openScreen(Screen, () => {
    mockParams = { ...base, ...args };
  });
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('PattiBetView', () => {
  it('lists the pannas of the digit for the kind on screen, and sends that kind', async () => {
    const { user, addBet } = await open(PattiBetView, {});
    expect(selected('pattiBet.type.sp')).toBe(true);
    await user.type(screen.getByTestId('pattiBet.digit'), '5');
    await user.type(screen.getByTestId('pattiBet.points'), '10');
    await user.press(screen.getByTestId('pattiBet.proceed'));
    // A panna belongs to the last figure of its digit sum: 140 gives 1 + 4 + 0 = 5. Twelve single
    // pannas share each figure, hence 12 rows and 12 × 10 = 120.
    expect(tableRows('pattiBet.rows')).toHaveLength(12);
    expect(screen.getByTestId('pattiBet.total')).toHaveTextContent('Total Points: 120');
    expect(screen.getByTestId('pattiBet.cost')).toHaveTextContent('12 bets × ₹10 = ₹120');

    // Changing the kind lists the rows again from the digit and points still in the fields,
    // without another PROCEED.
    await user.press(screen.getByTestId('pattiBet.type.tp'));
    // 5 + 5 + 5 = 15 ends in 5, and 555 is the one triple panna that does.
    expect(tableRows('pattiBet.rows')).toEqual(['5|555|10']);
    expect(screen.getByTestId('pattiBet.cost')).toHaveTextContent('1 bet × ₹10 = ₹10');
    await user.press(screen.getByTestId('pattiBet.submit'));
    // The kind sent is the one on screen now, not the one chosen when PROCEED was pressed. The
    // spelling "tripplepatti" is part of the value sent.
    expect(addBet).toHaveBeenLastCalledWith('10', 'KALYAN', 'tripplepatti', '555', '10', 'open', {});

    // PROCEED without a digit empties the table.
    await user.clear(screen.getByTestId('pattiBet.digit'));
    await user.press(screen.getByTestId('pattiBet.proceed'));
    expect(newestSnackBar()).toMatchObject({ message: 'Please enter digit', isError: true });
    expect(tableRows('pattiBet.rows')).toEqual([]);
    expect(screen.queryByTestId('pattiBet.cost')).toBeNull();
  });

  it('bulk double panna opens on CLOSE after the open session, without kind tabs', async () => {
    const { user, addBet } = await open(PattiBetView, {
      gameTitle: 'Bulk Double Panna',
      pannaType: 1,
      openStatus: '0',
      closeStatus: '1',
    });
    // openStatus '0' with closeStatus '1' makes the screen start on close.
    expect(selected('pattiBet.session.close')).toBe(true);
    expect(screen.queryByTestId('pattiBet.type.sp')).toBeNull();
    expect(screen.getByText('close Digits')).toBeTruthy();
    await user.type(screen.getByTestId('pattiBet.digit'), '1');
    await user.type(screen.getByTestId('pattiBet.points'), '10');
    await user.press(screen.getByTestId('pattiBet.proceed'));
    await user.press(screen.getByTestId('pattiBet.rows.0.delete'));
    // Rows move up after a delete, so index 0 now points to what was the second row.
    await user.press(screen.getByTestId('pattiBet.rows.0.delete'));
    // editing the points changes every row and the total
    await user.clear(screen.getByTestId('pattiBet.points'));
    await user.type(screen.getByTestId('pattiBet.points'), '20');
    // Nine double pannas have a digit sum ending in 1; two are deleted, so 7 × 20 = 140. The new
    // points reach the remaining rows without PROCEED, and the deleted ones do not come back.
    expect(screen.getByTestId('pattiBet.total')).toHaveTextContent('Total Points: 140');
    await user.press(screen.getByTestId('pattiBet.submit'));
    expect(addBet).toHaveBeenCalledWith(
      Array(7).fill('20').join(','),
      'KALYAN',
      'doublepatti',
      // 119 and 155 struck out
      '227,335,344,399,588,669,100',
      '140',
      Array(7).fill('close').join(','),
      {},
    );
  });
});

describe('MotorBet', () => {
  it('says what the digit field takes, and why a run listed nothing', async () => {
    const { user, addBet } = await open(MotorBet, { gameTitle: 'SP MOTOR', pannaType: 0 });
    expect(screen.getByTestId('motorBet.digit.hint')).toHaveTextContent(
      'Type 1 to 3 digits in panna order (1 lowest, 0 highest), e.g. 12. Every single panna that begins or ends with them is listed.',
    );
    // The field takes a fourth digit, so a run that is too long is refused at PROCEED and not
    // while typing.
    await user.type(screen.getByTestId('motorBet.digit'), '1234');
    await user.type(screen.getByTestId('motorBet.points'), '10');
    await user.press(screen.getByTestId('motorBet.proceed'));
    expect(tableRows('motorBet.rows')).toEqual([]);
    expect(screen.getByTestId('motorBet.digit.error')).toHaveTextContent(
      'No panna begins or ends with 1234: a panna has only 3 digits. Type 1 to 3 digits.',
    );
    expect(screen.queryByTestId('motorBet.cost')).toBeNull();

    // A new run takes the old reason away; its own PROCEED lists and costs it.
    await user.clear(screen.getByTestId('motorBet.digit'));
    expect(screen.queryByTestId('motorBet.digit.error')).toBeNull();
    await user.type(screen.getByTestId('motorBet.digit'), '12');
    await user.press(screen.getByTestId('motorBet.proceed'));
    // 120 and 123 to 129 begin with 12. No single panna ends with 12, because its digits rise and
    // nothing is lower than 1, so the list has eight rows.
    expect(tableRows('motorBet.rows')).toHaveLength(8);
    expect(screen.getByTestId('motorBet.cost')).toHaveTextContent('8 bets × ₹10 = ₹80');
    await user.press(screen.getByTestId('motorBet.submit'));
    // The list is ordered by the last figure of the digit sum, with 0 at the end: 128 (1), 129
    // (2), 120 (3), then 123 (6) up to 127 (0).
    expect(addBet).toHaveBeenCalledWith(
      Array(8).fill('10').join(','),
      'KALYAN',
      'singlepatti',
      '128,129,120,123,124,125,126,127',
      '80',
      Array(8).fill('open').join(','),
      {},
    );
  });

  it('DP MOTOR names double pannas in its hint and its reasons', async () => {
    const { user } = await open(MotorBet, { gameTitle: 'DP MOTOR', pannaType: 1 });
    expect(screen.getByTestId('motorBet.digit.hint')).toHaveTextContent(/Every double panna/);
    // Three digits are an allowed length, so the reason has to be about equal digits this time.
    await user.type(screen.getByTestId('motorBet.digit'), '123');
    await user.type(screen.getByTestId('motorBet.points'), '10');
    await user.press(screen.getByTestId('motorBet.proceed'));
    expect(screen.getByTestId('motorBet.digit.error')).toHaveTextContent(
      '123 is not a double panna: a double panna has exactly two equal digits.',
    );
  });

  it('on Starline has no session tabs and sends the time with "Main Starline"', async () => {
    const { user, addBet } = await open(MotorBet, {
      gameTitle: 'SP MOTOR',
      pannaType: 0,
      isStarline: true,
      marketName: 'Main Starline',
    });
    expect(screen.getByRole('heading', { name: 'Main Starline,SP MOTOR' })).toBeTruthy();
    expect(screen.queryByTestId('motorBet.session.open')).toBeNull();
    // The letter is dropped: 1x2 lists the same eight pannas as 12.
    await user.type(screen.getByTestId('motorBet.digit'), '1x2');
    await user.type(screen.getByTestId('motorBet.points'), '5');
    await user.press(screen.getByTestId('motorBet.proceed'));
    // Starline rows have two cells, panna and points, with no session column.
    expect(tableRows('motorBet.rows')).toEqual(
      ['128', '129', '120', '123', '124', '125', '126', '127'].map((p) => `${p}|5`),
    );
    await user.press(screen.getByTestId('motorBet.submit'));
    // The session list still says open for each row although the screen offers no choice. The time
    // depends on the clock, so it is matched as a 24-hour HH:MM pattern.
    expect(addBet).toHaveBeenCalledWith(
      Array(8).fill('5').join(','),
      'Main Starline',
      'singlepatti',
      '128,129,120,123,124,125,126,127',
      '40',
      Array(8).fill('open').join(','),
      { timing: expect.stringMatching(/^([01]\d|2[0-3]):[0-5]\d$/) },
    );
  });

  it('refuses a stake that a whole number cannot hold exactly, sending nothing', async () => {
    const { user, addBet } = await open(MotorBet, { gameTitle: 'DP MOTOR', pannaType: 1 });
    // Nine double pannas end with 00, from 100 to 900. None begins with it, since 0 is the highest
    // digit in panna order.
    await user.type(screen.getByTestId('motorBet.digit'), '00');
    await user.type(screen.getByTestId('motorBet.points'), '2');
    await user.press(screen.getByTestId('motorBet.proceed'));
    // One stake fits a number exactly; nine of them do not.
    await user.type(screen.getByTestId('motorBet.points'), '000000000000000');
    // The zeros are appended to the 2, making 2 × 10^15 for each row, which is below 2^53 (about 9
    // × 10^15). Nine rows make 1.8 × 10^16, which is above it. The total is still shown; the
    // refusal comes at submit.
    expect(screen.getByTestId('motorBet.total')).toHaveTextContent('Total Points: 18000000000000000');
    await user.press(screen.getByTestId('motorBet.submit'));
    expect(newestSnackBar()).toMatchObject({
      message: 'Points are too large to add up. Enter a smaller number.',
      isError: true,
    });
    expect(addBet).not.toHaveBeenCalled();
  });
});
