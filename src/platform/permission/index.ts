import * as Notifications from 'expo-notifications';

export async function isNotificationPermissionDenied(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  return status !== 'granted';
}

/** Starts the system request; the caller does not wait for the answer. */
export function requestNotificationPermission(): void {
  Notifications.requestPermissionsAsync().catch(() => undefined);
}
