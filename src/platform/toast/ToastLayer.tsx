import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastLib = Pick<typeof Toast, 'show' | 'hide'>;

/** The toast library's host; reports the library once its host can show toasts. */
export default function ToastLayer({
  config,
  onReady,
  onShow,
  bottomOffset,
}: {
  config: ToastConfig;
  onReady(toast: ToastLib): void;
  onShow?(): void;
  bottomOffset?: number;
}) {
  // the host registers itself while mounting, before this effect runs
  useEffect(() => onReady(Toast), [onReady]);
  return <Toast config={config} onShow={onShow} bottomOffset={bottomOffset} />;
}
