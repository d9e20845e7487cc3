import { useRoute, type RouteProp } from '@react-navigation/native';

import { PattiScreen } from './PattiScreen';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import { sangamIds } from './testIds';

/** SP/DP/TP and the bulk panna games: every panna of a kind whose digit sum ends in one digit. */
export function PattiBetView() {
  const args = useRoute<RouteProp<{ PattiBetView: PattiArgs }, 'PattiBetView'>>().params;
  return <PattiScreen id={sangamIds.pattiBet.root} args={args} rule="digitSum" />;
}
