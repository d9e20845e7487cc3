/*
 * Shows a notice as a toast or snack bar, and does nothing when an action returned none.
 */
import { AppUtill } from '@/core/AppUtill';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';

import type { Notice } from './sangamNotice';

export function showNotice(notice: Notice | undefined): void {
  if (!notice) return;
  if (notice.kind === 'toast') AppUtill.showToast(notice.message);
  else showCustomSnackBar(notice.message);
}
