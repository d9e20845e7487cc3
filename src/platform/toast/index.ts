import { deferredToasts } from './deferredToasts';

export type { Toaster, ToastMessage } from './Toaster';

// react-native-toast-message renders the same on Android and the web. Its code is fetched with
// the first toast or once the board is up: no page of the start shows one.
const toasts = deferredToasts(() => import('./ToastLayer'));

export const { toaster, ToastHost } = toasts;
export const preloadToasts = toasts.preload;
