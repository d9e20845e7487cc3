export const WHATSAPP_GREETING = 'Hi, I need some help';

export interface ChatLinks {
  /** Opens the chat app itself. */
  app: string;
  /** The public web address, tried when the app cannot be opened. */
  web: string;
}

/** The number comes from the server without a country code; "+91" always goes in front. */
export function whatsappLinks(number: string, webPrefix: string): ChatLinks {
  const phone = `+91${number}`;
  const text = encodeURIComponent(WHATSAPP_GREETING);
  return {
    app: `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${text}`,
    // "+" may stand in a path; everything else of the number is encoded.
    web: `${webPrefix}${encodeURIComponent(phone).replace(/^%2B/, '+')}?text=${text}`,
  };
}

/** A plain handle is kept; a web link keeps what follows its last link prefix. */
export function telegramHandleOf(details: string, linkPrefix: string): string {
  if (!details.startsWith('http')) return details;
  const pieces = details.split(linkPrefix);
  return pieces[pieces.length - 1];
}

export function telegramLinks(handle: string, linkPrefix: string): ChatLinks {
  const domain = encodeURIComponent(handle);
  return { app: `tg://resolve?domain=${domain}`, web: `${linkPrefix}${domain}` };
}

export const SHARE_SUBJECT = 'मतके की साइट देखें';

export function shareMessage(websiteUrl: string): string {
  return `यह साइट आपको ताज़ा मतके गेम अपडेट, परिणाम और टिप्स देती है।\n\n👉 साइट का लिंक देखें: ${websiteUrl}`;
}
