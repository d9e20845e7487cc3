import { getSettings } from '@/config/settings';
import { debugLog } from '@/core/log/debugLog';
import { links as platformLinks, type Links } from '@/platform/links';
import { shareText, type ShareOutcome, type ShareText } from '@/platform/share';

import { SHARE_SUBJECT, shareMessage, telegramHandleOf, telegramLinks, whatsappLinks } from './contactLinks';

/** Opens a WhatsApp chat with the support number; the player is told nothing on failure. */
export async function whatsapp(
  number: string,
  links: Links = platformLinks,
  webPrefix: string = getSettings().whatsappWebPrefix,
): Promise<void> {
  try {
    const chat = whatsappLinks(number, webPrefix);
    if (await links.canOpen(chat.app)) await links.open(chat.app);
    else if (!(await links.open(chat.web))) debugLog('WhatsApp is not installed on Android');
  } catch (error) {
    debugLog('WhatsApp is not installed on Android', error);
  }
}

/** Opens a Telegram chat with the support handle, or a web link to it. */
export async function openTelegram(
  handle: string,
  links: Links = platformLinks,
  linkPrefix: string = getSettings().telegramPrefix,
): Promise<void> {
  try {
    const chat = telegramLinks(telegramHandleOf(handle, linkPrefix), linkPrefix);
    if (await links.canOpen(chat.app)) await links.open(chat.app);
    else if (await links.canOpen(chat.web)) await links.open(chat.web);
    else debugLog(`Could not open ${chat.web}`);
  } catch (error) {
    debugLog('Error opening Telegram: ', error);
  }
}

/** Offers the website to share; the caller tells the player when it was copied instead. */
export async function shareWebsite(
  share: ShareText = shareText,
  websiteUrl: string = getSettings().websiteUrl,
): Promise<ShareOutcome> {
  const outcome = await share({ subject: SHARE_SUBJECT, text: shareMessage(websiteUrl) });
  if (outcome === 'failed') debugLog('the website could not be shared or copied');
  return outcome;
}
