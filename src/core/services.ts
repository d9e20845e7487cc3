import { getSettings, type Settings } from '@/config/settings';
import { getDeviceToken } from '@/platform/push';
import type { PrefStore } from '@/platform/prefs/PrefStore';
import { credentialStore, type CredentialStore } from '@/platform/secure';
import { toaster, type Toaster } from '@/platform/toast';

import { appNavigator, type AppNavigator } from './navigation/appNavigator';
import { setOtherMessagesHider } from './snackbar/showCustomSnackBar';

/** The platform facilities the core uses; tests swap in memory ones. */
export interface Services {
  settings: Settings;
  prefs: PrefStore;
  credentials: CredentialStore;
  toaster: Toaster;
  navigator: AppNavigator;
  deviceToken: () => Promise<string | undefined>;
  /** How long any request of the API client may wait for its reply. */
  timeoutMs: number;
  /** How long a login or profile request waits for the push token before going without. */
  deviceTokenTimeoutMs: number;
}

let services: Services | undefined;

// A new snack bar takes the place of the toast showing: one message at a time.
setOtherMessagesHider(() => services?.toaster.hide());

export function installServices(prefs: PrefStore, overrides: Partial<Services> = {}): Services {
  services = {
    settings: getSettings(),
    prefs,
    credentials: credentialStore,
    toaster,
    navigator: appNavigator,
    deviceToken: getDeviceToken,
    timeoutMs: 30_000,
    deviceTokenTimeoutMs: 4_000,
    ...overrides,
  };
  return services;
}

export function getServices(): Services {
  if (!services) throw new Error('services used before start-up installed them');
  return services;
}
