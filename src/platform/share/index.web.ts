import type { ShareText } from './Share';

export type { ShareContent, ShareOutcome, ShareText } from './Share';

/** Puts the text on the clipboard; false when the browser allows neither way. */
async function copy(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): the old command below may still work.
  }
  // Pages on plain http have no clipboard API at all.
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    return copied;
  } catch {
    return false;
  }
}

/** The browser's own share sheet where it has one, else the clipboard. */
export const shareText: ShareText = async ({ subject, text }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the player's answer, not a reason to copy behind their back.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  return (await copy(text)) ? 'copied' : 'failed';
};
