import type { Toaster, ToastMessage } from './Toaster';

export class MemoryToaster implements Toaster {
  shown: ToastMessage[] = [];
  hidden = 0;
  show(message: ToastMessage) {
    this.shown.push(message);
  }
  hide() {
    this.hidden++;
  }
}
