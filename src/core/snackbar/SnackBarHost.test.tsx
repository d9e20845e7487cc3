import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from './SnackBarHost';
import { showCustomSnackBar, useSnackBar } from './showCustomSnackBar';

beforeEach(() => useSnackBar.setState({ current: undefined }));

test('an error bar is red by default and goes after three seconds', () => {
  jest.useFakeTimers();
  render(<SnackBarHost />);
  act(() => showCustomSnackBar('Insufficient balance'));
  expect(screen.getByTestId('snackbar.error')).toHaveStyle({ backgroundColor: '#D32F2F' });
  expect(screen.getByText('Insufficient balance')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('snackbar.error')).toBeNull();
  jest.useRealTimers();
});

test('a plain bar is green', () => {
  render(<SnackBarHost />);
  act(() => showCustomSnackBar('Bet Add Successful', { isError: false }));
  expect(screen.getByTestId('snackbar.success')).toHaveStyle({ backgroundColor: '#2E7D32' });
});

test.each([[''], [null], [undefined]])('%j shows nothing', (message) => {
  render(<SnackBarHost />);
  act(() => showCustomSnackBar(message));
  expect(useSnackBar.getState().current).toBeUndefined();
});
