import { tr } from '@/core/i18n/i18n';

// App links a payment page hands to a UPI app; tested as written, so "UPI://" is an
// ordinary link.
export const APP_LINK_PREFIXES = ['upi://', 'tez://', 'paytmmp://', 'phonepe://', 'gpay://'] as const;

export function isAppLink(url: string): boolean {
  return APP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
}

const trimSlash = (path: string) => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);

/**
 * The gateway is done once a web page's own host (and, when the setting names one, its path)
 * are the return address's. Only those parts count: a gateway page that carries the return
 * address in its query or fragment, as its redirect_url often does, has not returned.
 */
export function isReturnPage(url: string, returnHost: string): boolean {
  if (returnHost === '') return false;
  let page: URL;
  let target: URL;
  try {
    page = new URL(url);
    if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
    // Read with the page's own scheme, so default ports compare alike.
    target = new URL(`${page.protocol}//${returnHost}`);
  } catch {
    return false;
  }
  if (page.host !== target.host) return false;
  return target.pathname === '/' || trimSlash(page.pathname) === trimSlash(target.pathname);
}

export const appNotFoundMessage = () => tr('pay_app_not_found');

export function openFailedMessage(error: unknown): string {
  return tr('pay_app_open_failed', { cause: error instanceof Error ? error.message : String(error) });
}
