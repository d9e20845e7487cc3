import { registerRootComponent } from 'expo';

import { Boot } from '@/core/Boot';

registerRootComponent(Boot);
