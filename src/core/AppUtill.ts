import { getServices } from './services';

export const AppUtill = {
  /** A short red toast at the bottom. */
  showToast(message: string): void {
    getServices().toaster.show({ text: message, kind: 'error', position: 'bottom' });
  },
};
