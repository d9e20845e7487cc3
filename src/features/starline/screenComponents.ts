import type { ComponentsOf } from '@/core/navigation/screenDecl';

import type { starlineScreens } from './screens';
import { StarlineMarket } from './StarlineMarket';

export const starlineComponents = { StarlineMarket } satisfies ComponentsOf<typeof starlineScreens, 'later'>;
