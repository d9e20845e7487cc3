import { getSettings } from '@/config/settings';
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
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const reply = await fetch(`${siteBaseUrl}app_update.php`, { signal: abort.signal });
      const text = await reply.text();
      debugLog('app_update reply', text);
      if (reply.status !== 200) return undefined;
      const body: unknown = JSON.parse(text);
      return isJsonObject(body) ? body : undefined;
    } catch (error) {
      debugLog('app_update failed', error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  },

  getInstalledVersion(): string {
    return getInstalledVersion();
  },
};
