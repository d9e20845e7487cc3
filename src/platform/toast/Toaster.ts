export interface ToastMessage {
  text: string;
  /** A second line under the text (the top notification has a title and a body). */
  title?: string;
  kind: 'error' | 'success' | 'info';
  position: 'top' | 'bottom';
}

export interface Toaster {
  show(message: ToastMessage): void;
  /** Takes away the toast showing and any still waiting to show. */
  hide(): void;
}
