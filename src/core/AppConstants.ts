import { debugLog } from './log/debugLog';
import { getServices } from './services';

export const AppConstants = {
  primaryColor: '#DC9725',
  secondary: '#D62828',

  /** Gets this device's push token and stores it; never fails (no token is undefined). */
  async saveDeviceToken(): Promise<string | undefined> {
    const { deviceToken, prefs } = getServices();
    let token: string | undefined;
    try {
      token = await deviceToken();
    } catch (error) {
      debugLog('device token unavailable', error);
      token = undefined;
    }
    if (token) void prefs.setString('userDeviceID', token);
    return token;
  },
};
