import type { registerRootComponent as RegisterRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

// Launched as the app is, without the package index's re-exports.
const registerRootComponent: typeof RegisterRootComponent =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default;

registerRootComponent(FloorApp);
