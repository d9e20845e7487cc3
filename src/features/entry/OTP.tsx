import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';

import { CodeEntryScreen } from './CodeEntryScreen';
import { entryIds } from './testIds';

export function OTP() {
  const _done = () => {
    const { navigator, toaster } = getServices();
    navigator.push(RouteHelper.routes['/home']);
    toaster.show({ title: 'Registration Successfully', text: 'Welcome!!', kind: 'success', position: 'top' });
  };
  return <CodeEntryScreen keyboard="number-pad" testIDPrefix={entryIds.otp.prefix} onComplete={_done} />;
}
