/*
 * Opens the phone's share sheet through React Native and answers 'failed' when the call rejects,
 * instead of throwing.
 */
import { Share } from 'react-native';

import type { ShareText } from './Share';

export type { ShareContent, ShareOutcome, ShareText } from './Share';

export const shareText: ShareText = async ({ subject, text }) => {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  } catch {
    return 'failed';
  }
};
