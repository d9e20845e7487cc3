/*
 * Shows a reply's status text in the error toast, unless the status is 401 or the text is empty.
 */
import { AppUtill } from '@/core/AppUtill';

import type { Response } from './Response';

export const ApiChecker = {
  checkApi(response: Response): void {
    if (response.statusCode === 401) return;
    if (response.statusText) AppUtill.showToast(response.statusText);
  },
};
