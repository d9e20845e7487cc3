/*
 * Keeps the messages in call order in `shown` and draws nothing.
 */
import type { Toaster, ToastMessage } from './Toaster';

export class MemoryToaster implements Toaster {
  shown: ToastMessage[] = [];
  show(message: ToastMessage) {
    this.shown.push(message);
  }
}
