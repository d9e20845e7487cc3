import { getSettings } from '@/config/settings';
import { isNotificationPermissionDenied, requestNotificationPermission } from '@/platform/permission';
import { openPrefStore } from '@/platform/prefs';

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
  // The answer to the permission request is not waited for.
  try {
    if (await isNotificationPermissionDenied()) requestNotificationPermission();
  } catch (error) {
    debugLog('permission check failed', error);
  }
  await initI18n(language);
}
