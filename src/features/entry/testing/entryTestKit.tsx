import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { resetSingletons } from '@/core/di';
import { i18n, initI18n } from '@/core/i18n/i18n';
import { MemoryNavigator, type StackEntry } from '@/core/navigation/memoryNavigator';
import { installServices } from '@/core/services';
import { newestSnackBar, resetSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { appTheme } from '@/core/theme/theme';
import { CachedPrefStore } from '@/platform/prefs/PrefStore';
import { MemoryPrefBackend } from '@/platform/prefs/memory';
import { MemoryCredentialStore } from '@/platform/secure/memory';
import { MemoryToaster } from '@/platform/toast/memory';

export interface EntryTestWorld {
  prefs: CachedPrefStore;
  backend: MemoryPrefBackend;
  credentials: MemoryCredentialStore;
  toaster: MemoryToaster;
  navigator: MemoryNavigator;
}

/** Fresh memory services, English, an empty snack bar and no built singletons. */
export async function setUpWorld(
  options: { prefs?: Record<string, string | number>; password?: string; stack?: StackEntry[] } = {},
): Promise<EntryTestWorld> {
  const backend = new MemoryPrefBackend(options.prefs);
  const prefs = await CachedPrefStore.open(backend);
  const credentials = new MemoryCredentialStore();
  if (options.password !== undefined) await credentials.set('password', options.password);
  const toaster = new MemoryToaster();
  const navigator = new MemoryNavigator(options.stack ?? [{ name: 'Current' }]);
  installServices(prefs, { credentials, toaster, navigator, deviceToken: async () => undefined });
  resetSingletons();
  resetSnackBar();
  await initI18n('en');
  return { prefs, backend, credentials, toaster, navigator };
}

/** Renders inside the app's providers and lets what it starts drawing (a field's late hint) settle. */
export async function renderWithApp(ui: ReactElement) {
  const result = render(
    <I18nextProvider i18n={i18n}>
      <PaperProvider theme={appTheme}>{ui}</PaperProvider>
    </I18nextProvider>,
  );
  // what started moving runs to its end (the shared kits import this feature: not theirs)
  await globalThis.__settleFrames(act);
  return result;
}

/** The snack bar the last action asked for, whether shown yet or waiting its turn. */
export function snackBar() {
  return newestSnackBar();
}
