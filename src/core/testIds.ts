// The ids of what the app draws over every screen. Ids modules import only other ids modules:
// the browser flows load them outside the app.

export const coreIds = {
  boot: { error: 'boot.error' },
  lazy: { back: 'lazy.back', retry: 'lazy.retry' },
  frame: { page: 'frame.page', bar: 'frame.bar', back: 'frame.back' },
  snackbar: { success: 'snackbar.success', error: 'snackbar.error' },
  toast: { success: 'toast.success', error: 'toast.error', info: 'toast.info' },
  update: {
    dialog: 'update.dialog',
    message: 'update.message',
    now: 'update.now',
    later: 'update.later',
  },
} as const;
