import { debugLog } from './log/debugLog';
import { getServices } from './services';

export const AppConstants = {
  primaryColor: '#DC9725',
  secondary: '#D62828',

  /**
   * Gets this device's push token and stores it; never fails (no token is undefined).
   * Login waits for it, so a token service that does not answer must not hold it up.
   */
  async saveDeviceToken(): Promise<string | undefined> {
    const { deviceToken, prefs, deviceTokenTimeoutMs } = getServices();
    let token: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const late = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), deviceTokenTimeoutMs);
      });
      token = await Promise.race([deviceToken(), late]);
    } catch (error) {
      debugLog('device token unavailable', error);
      token = undefined;
    } finally {
      clearTimeout(timer);
    }
    if (token) void prefs.setString('userDeviceID', token);
    return token;
  },
};
