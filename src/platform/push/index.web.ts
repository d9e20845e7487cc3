/** Browsers get no push-messaging token in this app. */
export async function getDeviceToken(): Promise<string | undefined> {
  return undefined;
}
