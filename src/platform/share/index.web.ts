export interface ShareContent {
  subject?: string;
  text: string;
}

export async function shareText({ subject, text }: ShareContent): Promise<void> {
  try {
    if (navigator.share) await navigator.share({ title: subject, text });
    else await navigator.clipboard?.writeText(text);
  } catch {
    // Dismissed or not allowed; nothing to report.
  }
}
