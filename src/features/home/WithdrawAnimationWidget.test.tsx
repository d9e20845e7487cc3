/*
 * Follows the withdrawal banner through its rounds on a fake clock, checking the text, the fading
 * and the empty case.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WithdrawAnimationWidget } from './WithdrawAnimationWidget';

import { initI18n } from '@/core/i18n/i18n';

beforeAll(() => initI18n('en'));

const notices = [
  { name: 'Asha Rao', number: 1500 },
  { name: 'Ravi Kumar', number: 42000 },
];

describe('WithdrawAnimationWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const text = () => screen.getByTestId('home.withdrawBanner.text');
  // The style may be a nested array; it is flattened and the last opacity given wins, as it does
  // when React Native merges styles.
  const opacity = () => [text().props.style].flat(3).reduce((o, s) => s?.opacity ?? o, undefined);
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('shows the given notices in order, 2.4 s each, then starts again', () => {
    render(<WithdrawAnimationWidget notices={notices} />);
    expect(text()).toHaveTextContent('⚡ Asha Rao successfully withdrawn ₹1500');
    after(2300);
    expect(text()).toHaveTextContent(/Asha Rao/);
    // Now at 2500 ms, just past the first 2400 ms round; the check at 2300 fell in the closing
    // pause, when the text had not changed yet.
    after(200);
    expect(text()).toHaveTextContent('⚡ Ravi Kumar successfully withdrawn ₹42000');
    after(2400);
    expect(text()).toHaveTextContent('⚡ Asha Rao successfully withdrawn ₹1500');
  });

  // A single notice is the delicate case, since the text stays the same while the next round must
  // still start. Each round is sampled at 1000 ms, fully in, and at 2000 ms, fully out.
  test.each([1, 2])('with %d notice(s) every round fades in and out again', (count) => {
    render(<WithdrawAnimationWidget notices={notices.slice(0, count)} />);
    for (let round = 0; round < 3; round++) {
      after(1000);
      expect(opacity()).toBeCloseTo(1);
      after(1000);
      expect(opacity()).toBeCloseTo(0);
      after(400);
    }
  });

  test('with no notices it shows nothing at all', () => {
    render(<WithdrawAnimationWidget notices={[]} />);
    expect(screen.queryByTestId('home.withdrawBanner')).toBeNull();
  });
});
