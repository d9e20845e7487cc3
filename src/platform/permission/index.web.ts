// The web build asks for no notification permission.
export async function isNotificationPermissionDenied(): Promise<boolean> {
  return false;
}

export function requestNotificationPermission(): void {}
