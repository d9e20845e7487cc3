/*
 * Builds the services a test runs against, with preferences, credentials, toasts and navigation
 * held in memory and the settings loaded for the caller's server root. The singletons and the
 * snack bar are reset before the new set is installed, and the installed set is returned for the
 * test to inspect.
 */
import { loadSettings } from '@/config/settings';
import { resetSingletons } from '@/core/di';
import { MemoryNavigator } from '@/core/navigation/memoryNavigator';
import { installServices, type Services } from '@/core/services';
import { resetSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { openMemoryPrefStore } from '@/platform/prefs/memory';
import { MemoryCredentialStore } from '@/platform/secure/memory';
import { MemoryToaster } from '@/platform/toast/memory';

export interface TestServices extends Services {
  navigator: MemoryNavigator;
  toaster: MemoryToaster;
  credentials: MemoryCredentialStore;
}

/** Fresh in-memory services pointed at `serverRoot`, with the singletons rebuilt. */
export async function installTestServices(
  serverRoot: string,
  { stored = {}, ...overrides }: { stored?: Record<string, string | number> } & Partial<Services> = {},
): Promise<TestServices> {
  resetSingletons();
  resetSnackBar();
  const services = installServices(await openMemoryPrefStore(stored), {
    settings: loadSettings({ EXPO_PUBLIC_SERVER_ROOT: serverRoot }, serverRoot),
    credentials: new MemoryCredentialStore(),
    toaster: new MemoryToaster(),
    navigator: new MemoryNavigator([{ name: 'Screen' }]),
    // Overrides are spread after these defaults, so a test that needs a token passes its own
    // `deviceToken`.
    deviceToken: async () => undefined,
    timeoutMs: 2000,
    ...overrides,
  });
  // The cast checks nothing: an overriding navigator, toaster or credential store must itself be
  // the memory kind for this type to hold.
  return services as TestServices;
}
