import { act, render, screen } from '@testing-library/react-native';

import { RecentWinnersWidget } from './RecentWinnersWidget';
import type { WinnerEntry } from './winnerFormat';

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
    expect(screen.queryAllByTestId(/^home\.winners\.\d+$/)).toHaveLength(shown);
  });

  test('a row shows the masked phone, the game and the grouped amount', () => {
    render(<RecentWinnersWidget entries={[winner(7)]} />);
    expect(screen.getByText('*******0007')).toBeTruthy();
    expect(screen.getByText('KALYAN • OPEN')).toBeTruthy();
    expect(screen.getByTestId('home.winners.0.amount')).toHaveTextContent('₹100,999');
    expect(screen.getByText('A')).toBeTruthy();
  });

  test('reshuffling keeps the same entries', () => {
    jest.useFakeTimers();
    const entries = Array.from({ length: 6 }, (_, i) => winner(i));
    render(<RecentWinnersWidget entries={entries} />);
    act(() => jest.advanceTimersByTime(9000));
    const phones = entries.map((e) => e.maskedPhone).sort();
    expect(
      screen
        .getAllByText(/^\*{7}\d{4}$/)
        .map((n) => n.props.children)
        .sort(),
    ).toEqual(phones);
    jest.useRealTimers();
  });
});
