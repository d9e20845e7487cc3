import type { ScreenMap } from '@/core/navigation/screenTypes';

import { FullSangam } from './FullSangam';
import { HalfSangam } from './HalfSangam';
import { MotorBet } from './MotorBet';
import { PattiBetView } from './PattiBetView';
import type { PattiArgs, SangamArgs } from '@/core/betting/sangamArgs';

export type { PattiArgs, SangamArgs } from '@/core/betting/sangamArgs';

export type SangamParams = {
  HalfSangam: SangamArgs;
  FullSangam: SangamArgs;
  PattiBetView: PattiArgs;
  MotorBet: PattiArgs;
};

export const sangamScreens: ScreenMap<SangamParams> = {
  HalfSangam,
  FullSangam,
  PattiBetView,
  MotorBet,
};
