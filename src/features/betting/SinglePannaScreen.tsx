/*
 * Fixes the shared panna form to the single panna table and game constant, passing its own props
 * through.
 */
import { GAME_SINGLE_PATTI } from '@/core/betting/betRequest';
import { gameSinglePannaList } from '@/core/gameNumberTables';
import { PannaScreen } from './PannaScreen';
import type { SubScreenProps } from './subScreenProps';

export function SinglePannaScreen(props: SubScreenProps) {
  return <PannaScreen {...props} table={gameSinglePannaList} game={GAME_SINGLE_PATTI} />;
}
