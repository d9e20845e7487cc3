import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

import type { PattiArgs, SangamArgs } from './sangamArgs';

export type { PattiArgs, SangamArgs } from './sangamArgs';

export type SangamParams = {
  HalfSangam: SangamArgs;
  FullSangam: SangamArgs;
  PattiBetView: PattiArgs;
  MotorBet: PattiArgs;
};

export const sangamScreens: ScreenMap<SangamParams> = {
  HalfSangam: ComingSoon,
  FullSangam: ComingSoon,
  PattiBetView: ComingSoon,
  MotorBet: ComingSoon,
};
