import { act, render, screen } from '@testing-library/react-native';

import { WithdrawAnimationWidget } from './WithdrawAnimationWidget';

const notices = [
  { name: 'Asha Rao', number: 1500 },
  { name: 'Ravi Kumar', number: 42000 },
];

describe('WithdrawAnimationWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('home.withdrawBanner');

  test('shows the given notices in order, 2.4 s each, then starts again', () => {
    render(<WithdrawAnimationWidget notices={notices} />);
    expect(shown()).toHaveTextContent('⚡ Asha Rao successfully withdrawn ₹1500');
    act(() => jest.advanceTimersByTime(2300));
    expect(shown()).toHaveTextContent(/Asha Rao/);
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toHaveTextContent('⚡ Ravi Kumar successfully withdrawn ₹42000');
    act(() => jest.advanceTimersByTime(2400));
    expect(shown()).toHaveTextContent('⚡ Asha Rao successfully withdrawn ₹1500');
  });

  test('with no notices it shows nothing at all', () => {
    render(<WithdrawAnimationWidget notices={[]} />);
    expect(screen.queryByTestId('home.withdrawBanner')).toBeNull();
  });
});
