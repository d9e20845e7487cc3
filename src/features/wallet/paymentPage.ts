// App links a payment page hands to a UPI app; tested as written, so "UPI://" is an
// ordinary link.
export const APP_LINK_PREFIXES = ['upi://', 'tez://', 'paytmmp://', 'phonepe://', 'gpay://'] as const;

export function isAppLink(url: string): boolean {
  return APP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** The gateway is done once a page's address names the return host anywhere in it. */
export function isReturnPage(url: string, returnHost: string): boolean {
  return returnHost !== '' && url.includes(returnHost);
}

export const APP_NOT_FOUND = 'Payment app not found.';

export function openFailedMessage(error: unknown): string {
  return `Error opening payment app: ${error instanceof Error ? error.message : String(error)}`;
}
