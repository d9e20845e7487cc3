import type { UpdateOffer } from './readUpdateReply';

/** Where a screen takes the offer it draws: its own state setter. */
export type UpdateDialogContext = (offer: UpdateOffer) => void;

export function showUpdateDialog(
  context: UpdateDialogContext,
  apkUrl: string,
  forceUpdate: boolean,
  message: string,
): void {
  context({ apkUrl, forceUpdate, message });
}
