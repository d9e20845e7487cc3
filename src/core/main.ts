import { getSettings } from '@/config/settings';
import { isNotificationPermissionDenied, requestNotificationPermission } from '@/platform/permission';
import { openPrefStore } from '@/platform/prefs';

import { authController, getApiClient } from './di';
import { initI18n } from './i18n/i18n';
import { debugLog } from './log/debugLog';
import { installServices } from './services';

/**
 * Everything before the first screen, in order. A failure here stops the start; the
 * caller shows what went wrong.
 */
export async function main(): Promise<void> {
  getSettings();
  const prefs = await openPrefStore();
  const language = prefs.getString('selected_language') ?? 'en';
  installServices(prefs);
  // The stored session token is read from here on, while the rest starts.
  getApiClient();
  // A stored session's board record goes out now rather than after the texts and the first
  // drawing; the splash's own call joins it.
  const controller = authController();
  if (controller.isLoggedIn()) void controller.homeData({ early: true });
  // The answer to the permission request is not waited for.
  try {
    if (await isNotificationPermissionDenied()) requestNotificationPermission();
  } catch (error) {
    debugLog('permission check failed', error);
  }
  await initI18n(language);
}

let started: Promise<void> | undefined;

/** Runs the start-up steps once, as soon as the code is in; later calls get that run. */
export function startOnce(): Promise<void> {
  if (!started) {
    started = main();
    // the page shows a failure once it draws; until then it is not an unhandled one
    started.catch(() => undefined);
  }
  return started;
}
