/*
 * Shows the code entry screen and, on completion, pushes the home route and then shows a success
 * toast at the top, its texts looked up at that moment.
 */
import { tr } from '@/core/i18n/i18n';
import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';

import { CodeEntryScreen } from './CodeEntryScreen';
import { accountIds } from './accountTestIds';

export function OTP() {
  const _done = () => {
    const { navigator, toaster } = getServices();
    navigator.push(RouteHelper.routes['/home']);
    toaster.show({ title: tr('registered'), text: tr('welcome_toast'), kind: 'success', position: 'top' });
  };
  return <CodeEntryScreen keyboard="number-pad" testIDPrefix={accountIds.otp.prefix} onComplete={_done} />;
}
