import { AppRoot } from '@/core/AppRoot';
import { Boot } from '@/core/Boot';

import { AppNavigator } from './AppNavigator';
import { prepareOnStart } from './screenRegistry';

/** The app: start-up, then the root around the one stack of every feature's screens. */
export function App() {
  return (
    <Boot onStarted={prepareOnStart}>
      <AppRoot>
        <AppNavigator />
      </AppRoot>
    </Boot>
  );
}
