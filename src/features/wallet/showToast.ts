import { getServices } from '@/core/services';
import type { ToastMessage } from '@/platform/toast';

import type { ToastColour } from './addFunds';

// The toaster has three looks; the brand gold stands in for orange.
const KIND: Record<ToastColour, ToastMessage['kind']> = {
  primary: 'info',
  orange: 'info',
  green: 'success',
  red: 'error',
};

/** A short toast at the bottom in the given colour. */
export function showToast(message: string, colour: ToastColour): void {
  getServices().toaster.show({ text: message, kind: KIND[colour], position: 'bottom' });
}
