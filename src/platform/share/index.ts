import { Share } from 'react-native';

export interface ShareContent {
  subject?: string;
  text: string;
}

export async function shareText({ subject, text }: ShareContent): Promise<void> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  } catch {
    // The player closed the sheet or no target exists; nothing to report.
  }
}
