import { getSettings } from '@/config/settings';
import { debugLog } from '@/core/log/debugLog';
import { getInstalledVersion } from '@/platform/appInfo';
import { isJsonObject, type JsonObject } from '@/records/json';

export const AppUpdateService = {
  /**
   * Asks the site for the latest release. A plain GET without the API client's headers or
   * token: the reply is the same for everyone. Nothing on failure, never a throw.
   */
  async checkUpdate(siteBaseUrl: string = getSettings().siteBaseUrl): Promise<JsonObject | undefined> {
    try {
      const reply = await fetch(`${siteBaseUrl}app_update.php`);
      const text = await reply.text();
      debugLog('app_update reply', text);
      if (reply.status !== 200) return undefined;
      const body: unknown = JSON.parse(text);
      return isJsonObject(body) ? body : undefined;
    } catch (error) {
      debugLog('app_update failed', error);
      return undefined;
    }
  },

  getInstalledVersion(): string {
    return getInstalledVersion();
  },
};
