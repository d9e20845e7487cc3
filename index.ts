import type { registerRootComponent as RegisterRootComponent } from 'expo';

import { App, startApp } from '@/app/App';

// The launcher alone: the package's index also re-exports expo-modules-core, which the web build
// would carry (20 KB of script) for nothing. Required, not imported, so the type checker does not
// compile the package's sources.
const registerRootComponent: typeof RegisterRootComponent =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default;

// The start-up steps begin before React's first drawing, which they would otherwise wait for.
void startApp();
registerRootComponent(App);
