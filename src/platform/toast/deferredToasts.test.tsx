import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { deferredToasts } from './deferredToasts';

let layerMissing = false;
// The layer's first load transforms the toast library, which a cold cache under load takes seconds to do.
const LOAD = { timeout: 15_000 };
const { ToastHost, toaster } = deferredToasts(async () => {
  if (layerMissing) throw new Error('the file did not arrive');
  return jest.requireActual<typeof import('./ToastLayer')>('./ToastLayer');
});

const config: ToastConfig = {
  error: ({ text1 }) => (
    <View testID="toast.error">
      <Text>{text1}</Text>
    </View>
  ),
  info: ({ text1, text2 }) => (
    <View testID="toast.info">
      <Text>{`${text1}|${text2}`}</Text>
    </View>
  ),
};

// One story: the host keeps what it learns (the library), so the steps build on each other.
it('fetches the toasts code with the first toast, tells a toast another way when it fails, then fetches again', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fallback = jest.fn();
  render(<ToastHost config={config} fallback={fallback} />);
  expect(screen.toJSON()).toBeNull();

  layerMissing = true;
  act(() => toaster.show({ text: 'First', kind: 'error', position: 'bottom' }));
  // React reports the failure; the host draws nothing and breaks nothing
  await waitFor(() => expect(quiet).toHaveBeenCalled(), LOAD);
  expect(screen.toJSON()).toBeNull();
  // the player still hears of it: it may be a payment's outcome
  expect(fallback).toHaveBeenCalledWith({ text: 'First', kind: 'error', position: 'bottom' });

  layerMissing = false;
  act(() => toaster.show({ text: 'Copied', title: 'Link', kind: 'info', position: 'bottom' }));
  expect(await screen.findByTestId('toast.info', {}, LOAD)).toHaveTextContent('Link|Copied');
  expect(fallback).toHaveBeenCalledTimes(1);

  // once there, later toasts go straight to the library
  act(() => toaster.show({ text: 'Wrong code', kind: 'error', position: 'bottom' }));
  expect(await screen.findByTestId('toast.error', {}, LOAD)).toHaveTextContent('Wrong code');
  quiet.mockRestore();
});
