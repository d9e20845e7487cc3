import { getSettings, type Settings } from '@/config/settings';
import { getDeviceToken } from '@/platform/push';
import type { PrefStore } from '@/platform/prefs/PrefStore';
import { credentialStore, type CredentialStore } from '@/platform/secure';
import { toaster, type Toaster } from '@/platform/toast';

import { appNavigator, type AppNavigator } from './navigation/appNavigator';

/** The platform facilities the core uses; tests swap in memory ones. */
export interface Services {
  settings: Settings;
  prefs: PrefStore;
  credentials: CredentialStore;
  toaster: Toaster;
  navigator: AppNavigator;
  deviceToken: () => Promise<string | undefined>;
  /** The GET time-out of the API client. */
  timeoutMs: number;
}

let services: Services | undefined;

export function installServices(prefs: PrefStore, overrides: Partial<Services> = {}): Services {
  services = {
    settings: getSettings(),
    prefs,
    credentials: credentialStore,
    toaster,
    navigator: appNavigator,
    deviceToken: getDeviceToken,
    timeoutMs: 30_000,
    ...overrides,
  };
  return services;
}

export function getServices(): Services {
  if (!services) throw new Error('services used before start-up installed them');
  return services;
}
