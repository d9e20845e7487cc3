import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type SangamParams = {
  HalfSangam: undefined;
  FullSangam: undefined;
  PattiBetView: undefined;
  MotorBet: undefined;
};

export const sangamScreens: ScreenMap<SangamParams> = {
  HalfSangam: ComingSoon,
  FullSangam: ComingSoon,
  PattiBetView: ComingSoon,
  MotorBet: ComingSoon,
};
