import * as Notifications from 'expo-notifications';

/** The push-messaging device token, or undefined when none can be had. */
export async function getDeviceToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : undefined;
}
