import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';

import { CodeEntryScreen } from './CodeEntryScreen';
import { accountIds } from './accountTestIds';

export const RESET_UNAVAILABLE = {
  title: 'Password not changed',
  text: 'Password reset is not available in the app yet. Please contact support.',
};

export function PasswordOTP() {
  // No code is checked and no password changes, so the player goes back to the login
  // page with no session rather than to a dashboard that could load nothing.
  const _done = () => {
    const { navigator, toaster } = getServices();
    navigator.replaceAll(RouteHelper.routes['/login']);
    toaster.show({ ...RESET_UNAVAILABLE, kind: 'info', position: 'top' });
  };
  return (
    <CodeEntryScreen keyboard="default" testIDPrefix={accountIds.passwordOtp.prefix} onComplete={_done} />
  );
}
