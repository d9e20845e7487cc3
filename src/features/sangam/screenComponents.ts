/*
 * Pairs each sangam screen name with its component; satisfies checks the map against the screen
 * declarations while keeping its exact type.
 */
import type { ComponentsOf } from '@/core/navigation/screenDecl';

import { FullSangam } from './FullSangam';
import { HalfSangam } from './HalfSangam';
import { MotorBet } from './MotorBet';
import { PattiBetView } from './PattiBetView';
import type { sangamScreens } from './screens';

export const sangamComponents = {
  HalfSangam,
  FullSangam,
  PattiBetView,
  MotorBet,
} satisfies ComponentsOf<typeof sangamScreens, 'later'>;
