/*
 * Binds the shared panna screen to the double panna table and the game code its bets are sent
 * under.
 */
import { GAME_DOUBLE_PATTI } from '@/core/betting/betRequest';
import { gameDoublePannaList } from '@/core/gameNumberTables';
import { PannaScreen } from './PannaScreen';
import type { SubScreenProps } from './subScreenProps';

export function DoublePannaScreen(props: SubScreenProps) {
  return <PannaScreen {...props} table={gameDoublePannaList} game={GAME_DOUBLE_PATTI} />;
}
