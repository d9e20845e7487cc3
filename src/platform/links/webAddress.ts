/** Only web addresses leave the app: no javascript:, intent: or file: links from a reply or a page. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url);
}
