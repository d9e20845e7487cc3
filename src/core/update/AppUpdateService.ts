import { getSettings } from '@/config/settings';
import { plainGet } from '@/core/api/plainGet';
import { debugLog } from '@/core/log/debugLog';
import { getInstalledVersion } from '@/platform/appInfo';
import { isJsonObject, type JsonObject } from '@/records/json';

export const AppUpdateService = {
  /**
   * Asks the site for the latest release. A plain GET without the API client's headers or
   * token: the reply is the same for everyone. Nothing on failure, never a throw.
   */
  async checkUpdate(
    siteBaseUrl: string = getSettings().siteBaseUrl,
    timeoutMs = 30_000,
  ): Promise<JsonObject | undefined> {
    // A site that never answers must not leave the check hanging for the life of the app.
    const reply = await plainGet(`${siteBaseUrl}app_update.php`, { timeoutMs });
    if (reply.kind !== 'reply') return undefined;
    debugLog('app_update reply', reply.text);
    if (reply.status !== 200) return undefined;
    try {
      const body: unknown = JSON.parse(reply.text);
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
