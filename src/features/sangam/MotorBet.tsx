import { useRoute, type RouteProp } from '@react-navigation/native';

import { PattiScreen } from './PattiScreen';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import { sangamIds } from './testIds';

/** SP and DP motor: every panna of a kind that begins or ends with a run of digits. */
export function MotorBet() {
  const args = useRoute<RouteProp<{ MotorBet: PattiArgs }, 'MotorBet'>>().params;
  return <PattiScreen id={sangamIds.motorBet.root} args={args} rule="motor" />;
}
