import Toast from 'react-native-toast-message';

import type { Toaster } from './Toaster';

export type { Toaster, ToastMessage } from './Toaster';

// react-native-toast-message renders the same on Android and the web.
export const toaster: Toaster = {
  show({ text, title, kind, position }) {
    Toast.show({
      type: kind,
      text1: title ?? text,
      text2: title ? text : undefined,
      position,
      visibilityTime: 2500,
    });
  },
};
