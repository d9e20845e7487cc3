/*
 * Checks how a toast turns into a snack bar: a title goes before the text with a colon, and only
 * the error kind is flagged as an error.
 */
import { newestSnackBar, resetSnackBar } from './snackbar/showCustomSnackBar';
import { toastAsSnackBar } from './toastConfig';

describe('toastAsSnackBar', () => {
  // The newest snack bar outlives a test, so it is cleared before each row.
  beforeEach(() => resetSnackBar());

  it.each([
    [{ text: 'Transaction failed', kind: 'error' as const }, 'Transaction failed', true],
    [
      { text: 'Welcome!!', title: 'Registration Successfully', kind: 'success' as const },
      'Registration Successfully: Welcome!!',
      false,
    ],
    [{ text: 'Link copied', kind: 'info' as const }, 'Link copied', false],
  ])('tells %o as a snack bar', (toast, message, isError) => {
    toastAsSnackBar({ ...toast, position: 'bottom' });
    expect(newestSnackBar()).toMatchObject({ message, isError });
  });
});
