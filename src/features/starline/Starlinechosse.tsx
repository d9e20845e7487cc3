import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getServices } from '@/core/services';
import { chooserIds } from '@/ui/chooserIds';
import { ChooserPage } from '@/ui/ChooserPage';

import type { StarlineChooserArgs, StarlineSlot } from './starlineArgs';
import { starlineTileRoute, starlineTiles } from './starlineTiles';

/**
 * The index is a position in starlineTiles, the same array the grid is given, so 3 stands for
 * Triple Panna.
 */
function _open(index: number, slot: StarlineSlot) {
  // The list let only an open slot in; the betting screens and the server judge the rest.
  const route = starlineTileRoute(starlineTiles[index], slot);
  const { navigator } = getServices();
  // Both branches push the same route; testing the name lets the compiler pair Game with GameArgs
  // and the other two screens with PattiArgs.
  if (route.name === 'Game') navigator.push('Game', route.params);
  else navigator.push(route.name, route.params);
}

/** The game kinds of one Starline draw. */
export function Starlinechosse() {
  const { t } = useTranslation();
  const { slot } = useRoute<RouteProp<{ StarLineChosse: StarlineChooserArgs }, 'StarLineChosse'>>().params;
  return (
    <ChooserPage
      title={slot.name ?? ''}
      backTestID={chooserIds.starline.back}
      titleTestID={chooserIds.starline.title}
      tiles={starlineTiles.map((tile) => ({ ...tile, label: t(tile.label) }))}
      tilesPrefix={chooserIds.starline.tiles.prefix}
      onTap={(i) => _open(i, slot)}
    />
  );
}
