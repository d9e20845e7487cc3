import { AppUpdateService } from './AppUpdateService';
import { readUpdateReply } from './readUpdateReply';
import { showUpdateDialog, type UpdateDialogContext } from './showUpdateDialog';

type Service = Pick<typeof AppUpdateService, 'checkUpdate' | 'getInstalledVersion'>;

/**
 * Offers a newer release when the site has one. Silent on every failure. `isActive` stops a
 * late reply from reaching a screen that is gone.
 */
export async function checkAppUpdate(
  context: UpdateDialogContext,
  isActive: () => boolean = () => true,
  service: Service = AppUpdateService,
): Promise<void> {
  const reply = await service.checkUpdate();
  if (reply === undefined || !isActive()) return;
  const offer = readUpdateReply(reply, service.getInstalledVersion());
  if (offer) showUpdateDialog(context, offer.apkUrl, offer.forceUpdate, offer.message);
}
