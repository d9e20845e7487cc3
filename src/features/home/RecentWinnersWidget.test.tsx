/*
 * Checks how many winners are drawn, what a row says and how the list is reshuffled over time. The
 * shuffle test replaces both the clock and Math.random, so its result is the same on each run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n/i18n';

import { RecentWinnersWidget } from './RecentWinnersWidget';
import type { WinnerEntry } from './winnerFormat';

beforeAll(() => initI18n('en'));

/**
 * The index is padded to four digits, so winner(7) is masked as *******0007. That makes each phone
 * distinct, which lets the shuffle test tell rows apart by it.
 */
const winner = (i: number): WinnerEntry => ({
  name: `asha ${i}`,
  number: 1000,
  phone: `+91987654${String(i).padStart(4, '0')}`,
  maskedPhone: `*******${String(i).padStart(4, '0')}`,
  game: 'KALYAN',
  gameType: 'OPEN',
  amountWon: 100999,
  avatarColor: 'blue',
});

describe('RecentWinnersWidget', () => {
  test.each([
    [0, 0],
    [3, 3],
    [9, 6],
  ])('given %d entries it shows %d rows', (given, shown) => {
    render(<RecentWinnersWidget entries={Array.from({ length: given }, (_, i) => winner(i))} />);
    expect(screen.getByText('🏆 RECENT WINNERS')).toBeTruthy();
    // The anchored pattern counts rows only, leaving out the card's own id and ids such as
    // home.winners.0.amount. queryAll gives an empty list for zero rows, where getAll would throw.
    expect(screen.queryAllByTestId(/^home\.winners\.\d+$/)).toHaveLength(shown);
  });

  test('a row shows the masked phone, the game and the grouped amount', () => {
    render(<RecentWinnersWidget entries={[winner(7)]} />);
    expect(screen.getByText('*******0007')).toBeTruthy();
    expect(screen.getByText('KALYAN • OPEN')).toBeTruthy();
    expect(screen.getByTestId('home.winners.0.amount')).toHaveTextContent('₹100,999');
    // The name is "asha 7", so this also checks that the initial is put in upper case.
    expect(screen.getByText('A')).toBeTruthy();
  });

  test('every 3 seconds it reshuffles the whole list, not only the six rows shown', () => {
    jest.useFakeTimers();
    // A fixed sequence, so the check sees the same shuffles on every run.
    let seed = 7;
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      // Starting from 7, the first call gives 117649 / 2147483647, about 0.00005, so a first swap
      // over nine entries picks index 0.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    const entries = Array.from({ length: 9 }, (_, i) => winner(i));
    render(<RecentWinnersWidget entries={entries} />);
    const rows = () => screen.getAllByText(/^\*{7}\d{4}$/).map((n) => String(n.props.children));
    const first = entries.slice(0, 6).map((e) => e.maskedPhone);
    // Stopping 1 ms short proves nothing moves early. Each later step of 3000 ms then contains
    // exactly one reshuffle: the first runs from 2999 to 5999 and holds only the one at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(rows()).toEqual(first);

    const seen = new Set<string>();
    let previous = first;
    for (let tick = 0; tick < 5; tick++) {
      act(() => jest.advanceTimersByTime(3000));
      const now = rows();
      expect(now).not.toEqual(previous);
      // Six different winners of the given list, none made up or doubled.
      expect(new Set(now).size).toBe(6);
      now.forEach((phone) => expect(entries.map((e) => e.maskedPhone)).toContain(phone));
      now.forEach((phone) => seen.add(phone));
      previous = now;
    }
    // Winners 6 to 8 start outside the visible rows, so one of them can appear only if the shuffle
    // covers the whole list.
    expect([...seen].some((phone) => !first.includes(phone))).toBe(true);
    random.mockRestore();
    jest.useRealTimers();
  });
});
