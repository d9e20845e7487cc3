/*
 * Drives the betting screen through its variants as a player would: type, tap, save, submit. Each
 * test opens the screen with its own route params and a mocked addBet, then checks the slip rows,
 * the snack bar and the exact arguments handed over. For slip games those arguments are
 * comma-joined amounts, market, game code, comma-joined numbers, total, sessions and an options
 * object. Merged amounts appear as "20.0" in a row, while the total is written without the
 * decimal.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { HomeResponse } from '@/records/HomeResponse';
import { installTestServices } from '@/testing/services';

import { Game } from './Game';
import type { GameArgs } from '@/core/betting/gameArgs';

/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this variable. It is read
 * at each useRoute call, so openGame fills it before rendering.
 */
let mockParams: GameArgs;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Game-1', name: 'Game', params: mockParams }),
}));

/**
 * Both sessions are open here, so a test that changes neither status starts in OPEN.
 */
const base: GameArgs = {
  gameTitle: 'Single',
  isOdd: false,
  isBulk: false,
  isStarline: false,
  marketName: 'KALYAN',
  openStatus: '1',
  closeStatus: '1',
};

async function openGame(args: Partial<GameArgs>) {
  // a screen already drawn by the test follows the language: its redraw is part of the step
  await act(() => initI18n('en'));
  await installTestServices('http://127.0.0.1:9/');
  mockParams = { ...base, ...args };
  // Replaces the store's own action, so a submit is recorded and no bet request goes out. It must
  // be in place before the screen is rendered and used.
  const addBet = jest.fn(async () => {});
  getAuthControllerStore().setState({ addBet, homeResponse: HomeResponse.fromJson({ wallet: '500' }) });
  render(
    <PaperProvider theme={appTheme}>
      <Game />
    </PaperProvider>,
  );
  // Flushes updates left pending by the first render, so they do not land in the middle of a test.
  await act(async () => {});
  return { addBet, user: userEvent.setup() };
}

const snack = () => newestSnackBar();
// A row's texts, run together ("Number: 5Amount: 10, Type: OPEN"), without the icon glyph.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The pattern accepts only a number after the prefix, which keeps out the delete buttons such as
 * game.slip.0.delete. The removed range is a private-use block where the icon font's glyphs sit.
 */
const slipRows = () =>
  screen
    .queryAllByTestId(/^game\.slip\.\d+$/)
    .map((row) => textOf(row).replace(/[\u{F0000}-\u{FFFFD}]/gu, ''));
const marked = (d: string) => screen.getByTestId(`game.digit.${d}`).props.accessibilityState?.selected;

describe('Game frame', () => {
  it('names the even game and shows the wallet of the home record', async () => {
    // The title says Odd for both games; isOdd alone decides, so false must give Even in the
    // heading.
    await openGame({ gameTitle: 'Odd', isOdd: false });
    expect(screen.getByRole('heading', { name: 'KALYAN,Even' })).toBeTruthy();
    expect(screen.getByTestId('game.wallet')).toHaveTextContent('500');
  });

  it('starts in CLOSE when the open session is over, and hides the toggle on Starline', async () => {
    await openGame({ openStatus: '0', closeStatus: '1' });
    expect(screen.getByTestId('game.session.close').props.accessibilityState.selected).toBe(true);
    // Opens a second screen in the same test; the queries below look at the latest render.
    await openGame({ isStarline: true, marketName: 'Main Starline' });
    expect(screen.queryByTestId('game.session.open')).toBeNull();
  });
});

describe('bulk digits', () => {
  it('highlights per session, merges taps, and removes only the current session on long press', async () => {
    const { user, addBet } = await openGame({ isBulk: true });
    await user.type(screen.getByTestId('game.amount'), '10');
    await user.press(screen.getByTestId('game.digit.5'));
    // The second tap adds to the same entry instead of making a new row: 10 + 10 gives 20.0.
    await user.press(screen.getByTestId('game.digit.5'));
    expect(slipRows()).toEqual(['Number: 5Amount: 20.0, Type: OPEN']);
    expect(marked('5')).toBe(true);
    // The amount stays for the next tap.
    expect(screen.getByTestId('game.amount').props.value).toBe('10');

    await user.press(screen.getByTestId('game.session.close'));
    // The 5 was entered in OPEN, so switching to CLOSE clears its mark although its row stays.
    expect(marked('5')).toBe(false);
    await user.press(screen.getByTestId('game.digit.5'));
    await user.press(screen.getByTestId('game.digit.3'));
    // The three rows are 5 in OPEN with 20.0, then 5 and 3 in CLOSE with 10 each.
    expect(slipRows()).toHaveLength(3);

    // CLOSE is selected, so only the 5 in CLOSE goes; the 5 in OPEN keeps its 20.0.
    await user.longPress(screen.getByTestId('game.digit.5'));
    expect(snack()).toMatchObject({ message: 'Entry removed successfully.', isError: false });
    expect(slipRows()).toEqual(['Number: 5Amount: 20.0, Type: OPEN', 'Number: 3Amount: 10, Type: CLOSE']);
    await user.longPress(screen.getByTestId('game.digit.7'));
    expect(snack()?.message).toBe('No matching entry found to remove.');

    // Row 0 is the 5 in OPEN. Deleting it leaves the 3 in CLOSE, so the submit carries one amount
    // of 10 and a total of 10.
    await user.press(screen.getByTestId('game.slip.0.delete'));
    await user.press(screen.getByTestId('game.slip.submit'));
    expect(addBet).toHaveBeenCalledWith('10', 'KALYAN', 'single', '3', '10', 'CLOSE', {});
  });

  it('keeps the removed digit chosen, so Save puts it back with the amount in the field', async () => {
    const { user } = await openGame({ isBulk: true });
    await user.type(screen.getByTestId('game.amount'), '10');
    await user.press(screen.getByTestId('game.digit.4'));
    await user.longPress(screen.getByTestId('game.digit.4'));
    expect(slipRows()).toEqual([]);
    // The tap left 10 in the field, and typing appends, so without this clear the amount would
    // become 1025.
    await user.clear(screen.getByTestId('game.amount'));
    await user.type(screen.getByTestId('game.amount'), '25');
    await user.press(screen.getByTestId('game.add'));
    expect(slipRows()).toEqual(['Number: 4Amount: 25, Type: OPEN']);
    // Nothing is chosen any more: a second Save is refused.
    await user.type(screen.getByTestId('game.amount'), '5');
    await user.press(screen.getByTestId('game.add'));
    expect(snack()?.message).toBe('Please select a digit and enter an amount.');
    expect(slipRows()).toEqual(['Number: 4Amount: 25, Type: OPEN']);
  });
});

describe('typed numbers', () => {
  it('digit: the field keeps its text after Save, so the next amount goes to the same digit', async () => {
    const { user, addBet } = await openGame({ openStatus: '0', closeStatus: '1' });
    await user.type(screen.getByTestId('game.number'), '7');
    await user.press(screen.getByTestId('game.number.option.0'));
    // The digit is chosen once, before the loop. Save empties the amount but not the number, so
    // the second pass adds 20 to the same 7 and the row reads 30.0.
    for (const amount of ['10', '20']) {
      await user.type(screen.getByTestId('game.amount'), amount);
      await user.press(screen.getByTestId('game.add'));
      expect(screen.getByTestId('game.number').props.value).toBe('7');
    }
    expect(slipRows()).toEqual(['Number: 7Amount: 30.0, Type: CLOSE']);
    await user.press(screen.getByTestId('game.slip.submit'));
    // The amount keeps the merged form 30.0 while the total is 30, so the two strings differ for
    // the same sum.
    expect(addBet).toHaveBeenCalledWith('30.0', 'KALYAN', 'single', '7', '30', 'CLOSE', {});
  });

  it('jodi: a typed text takes the first jodi containing it, always in OPEN', async () => {
    const { user, addBet } = await openGame({ gameTitle: 'Digit', openStatus: '0', closeStatus: '1' });
    expect(screen.queryByTestId('game.session.open')).toBeNull();
    // No suggestion is pressed, so Save picks the first match itself: "5" gives 05 and "55" gives
    // 55. The open session is over, yet both entries still go out as OPEN.
    for (const [typed, amount] of [
      ['5', '10'],
      ['55', '20'],
    ]) {
      await user.clear(screen.getByTestId('game.number'));
      await user.type(screen.getByTestId('game.number'), typed);
      await user.type(screen.getByTestId('game.amount'), amount);
      await user.press(screen.getByTestId('game.add'));
    }
    expect(screen.getByTestId('game.amount').props.value).toBe('');
    await user.press(screen.getByTestId('game.slip.submit'));
    expect(addBet).toHaveBeenCalledWith('10,20', 'KALYAN', 'jodi', '05,55', '30', 'OPEN,OPEN', {});
  });

  it('single panna: lists in table order, and typing after a choice drops it', async () => {
    const { user } = await openGame({ gameTitle: 'Single Pana' });
    await user.type(screen.getByTestId('game.number'), '29');
    // 290 comes before 129, so the list follows the table and is not sorted by value.
    expect(screen.getByTestId('game.number.option.0')).toHaveTextContent('290');
    expect(screen.getByTestId('game.number.option.1')).toHaveTextContent('129');
    await user.press(screen.getByTestId('game.number.option.1'));
    expect(screen.getByTestId('game.number').props.value).toBe('129');

    await user.clear(screen.getByTestId('game.number'));
    // 112 repeats a digit and is not in the single panna table. If the earlier choice of 129
    // survived the typing, Save would add it instead of refusing.
    await user.type(screen.getByTestId('game.number'), '112');
    await user.type(screen.getByTestId('game.amount'), '10');
    await user.press(screen.getByTestId('game.add'));
    expect(snack()?.message).toBe('Please select a digit and enter an amount.');
    expect(slipRows()).toEqual([]);
  });

  // Each part is typed without pressing a suggestion, so Save must resolve it: 37 to 137 and 22 to
  // 227. With the open session over, the entry goes out in CLOSE.
  it.each([
    ['Single Pana', '37', '137', 'singlepatti'],
    ['Double Pana', '22', '227', 'doublepatti'],
  ])(
    '%s: a typed part taken on Save goes out under its own game code',
    async (gameTitle, typed, panna, code) => {
      const { user, addBet } = await openGame({ gameTitle, openStatus: '0', closeStatus: '1' });
      await user.type(screen.getByTestId('game.number'), typed);
      await user.type(screen.getByTestId('game.amount'), '10');
      await user.press(screen.getByTestId('game.add'));
      await user.press(screen.getByTestId('game.slip.submit'));
      expect(addBet).toHaveBeenCalledWith('10', 'KALYAN', code, panna, '10', 'CLOSE', {});
    },
  );

  it('digit: a text no digit contains shows "No match found" and saves nothing', async () => {
    const { user } = await openGame({});
    // The table holds single digits, so none of them can contain the two characters "12".
    await user.type(screen.getByTestId('game.number'), '12');
    expect(screen.getByTestId('game.number.noMatch')).toHaveTextContent('No match found');
    await user.type(screen.getByTestId('game.amount'), '10');
    await user.press(screen.getByTestId('game.add'));
    expect(snack()?.message).toBe('Please select a digit and enter an amount.');
  });
});

describe('triple panna', () => {
  it('merges the same panna and shows the hint again after each Save', async () => {
    const { user, addBet } = await openGame({ gameTitle: 'Triple PANA' });
    // The panna must be picked anew on each pass, because Save resets the dropdown. Both passes
    // pick 555, so 10 and 5 merge into one row of 15.0.
    for (const amount of ['10', '5']) {
      await user.press(screen.getByTestId('game.dropdown'));
      await user.press(screen.getByTestId('game.dropdown.option.5'));
      expect(screen.getByTestId('game.dropdown.value')).toHaveTextContent('555');
      await user.type(screen.getByTestId('game.amount'), amount);
      await user.press(screen.getByTestId('game.add'));
      expect(screen.getByTestId('game.dropdown.value')).toHaveTextContent('Select Number');
    }
    expect(slipRows()).toEqual(['Number: 555Amount: 15.0, Type: OPEN']);
    await user.press(screen.getByTestId('game.slip.submit'));
    expect(addBet).toHaveBeenCalledWith('15.0', 'KALYAN', 'tripplepatti', '555', '15', 'OPEN', {});
  });
});

describe('sent at once', () => {
  it('odd on Starline carries the time; too small an amount is refused in red', async () => {
    const { user, addBet } = await openGame({
      gameTitle: 'Odd',
      isOdd: true,
      isStarline: true,
      marketName: 'Main Starline',
    });
    await user.type(screen.getByTestId('game.amount'), '9');
    // No cost is shown for an amount SUBMIT would not send.
    expect(screen.queryByTestId('game.cost')).toBeNull();
    await user.press(screen.getByTestId('game.slip.submit'));
    expect(snack()).toMatchObject({ message: 'Enter minimum 10 amount', isError: true });
    expect(addBet).not.toHaveBeenCalled();

    // Typing appends to the 9 still in the field, which makes 90. Five odd digits at 90 each cost
    // 450.
    await user.type(screen.getByTestId('game.amount'), '0');
    expect(screen.getByTestId('game.cost')).toHaveTextContent('5 bets × ₹90 = ₹450');
    await user.press(screen.getByTestId('game.slip.submit'));
    // There is one amount and one session for each of the five digits, in the same order. The time
    // is matched by its two-digit shape, since its value depends on when the test runs.
    expect(addBet).toHaveBeenCalledWith(
      '90,90,90,90,90',
      'Main Starline',
      'single',
      '1,3,5,7,9',
      '450',
      'OPEN,OPEN,OPEN,OPEN,OPEN',
      { timing: expect.stringMatching(/^\d\d:\d\d$/) },
    );
  });

  it('red bracket shows what it will take before SUBMIT, and sends the bracket shown', async () => {
    const { user, addBet } = await openGame({ gameTitle: 'jodi' });
    expect(screen.queryByTestId('game.cost')).toBeNull();
    await user.type(screen.getByTestId('game.amount'), '20');
    // The cost appears before a bracket is pressed: ten pairs at 20 each make 200.
    expect(screen.getByTestId('game.cost')).toHaveTextContent('10 bets × ₹20 = ₹200');
    await user.press(screen.getByTestId('game.bracket.full'));
    // The digits are the ten pairs from 00 to 99 run together as one text. Choosing the bracket
    // only displays them; the bet waits for the submit.
    expect(screen.getByTestId('game.digits')).toHaveTextContent('00112233445566778899');
    expect(addBet).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('game.slip.submit'));
    expect(addBet).toHaveBeenCalledWith(
      Array(10).fill('20').join(','),
      'KALYAN',
      'jodi',
      '00,11,22,33,44,55,66,77,88,99',
      '200',
      '',
      {},
    );
  });

  // Submitting with no entries must stop at the message, before addBet is reached.
  it('an empty slip sends nothing', async () => {
    const { user, addBet } = await openGame({ gameTitle: 'Double Pana' });
    await user.press(screen.getByTestId('game.slip.submit'));
    expect(snack()?.message).toBe('No data to send.');
    expect(addBet).not.toHaveBeenCalled();
  });
});
