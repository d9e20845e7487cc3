import { AppRoot } from '@/core/AppRoot';
import { Boot } from '@/core/Boot';
import { startOnce } from '@/core/main';

import { AppNavigator } from './AppNavigator';
import { prepareOnStart } from './screenRegistry';

let starting: Promise<void> | undefined;

/** The start-up steps, then the first page's code and data asked for; one run however often called. */
export const startApp = (): Promise<void> => (starting ??= startOnce().then(prepareOnStart));

/** The app: start-up, then the root around the one stack of every feature's screens. */
export function App() {
  return (
    <Boot start={startApp}>
      <AppRoot>
        <AppNavigator />
      </AppRoot>
    </Boot>
  );
}
