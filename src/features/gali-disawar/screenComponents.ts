/*
 * Maps the GaliDisawarMarket screen to SuperDayPage, with `satisfies` checking the map against the
 * screens' declaration.
 */
import type { ComponentsOf } from '@/core/navigation/screenDecl';

import type { galiDisawarScreens } from './screens';
import { SuperDayPage } from './SuperDayPage';

export const galiDisawarComponents = {
  GaliDisawarMarket: SuperDayPage,
} satisfies ComponentsOf<typeof galiDisawarScreens, 'later'>;
