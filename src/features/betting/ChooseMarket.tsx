/*
 * Draws the tiles of one market from the record in the route's params and acts on a tap. The
 * tile's index goes to onTileTap, which answers either with a refusal, shown as a snack bar, or
 * with a route to push. Labels are translated at render, so the tile table itself holds only keys.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { chooserIds } from '@/ui/chooserIds';
import { ChooserPage } from '@/ui/ChooserPage';

import { chooserTiles, onTileTap, type ChooserMarket } from './chooserTiles';

export interface ChooseMarketArgs {
  /** The market's record as the home board had it; not refreshed here. */
  market: ChooserMarket;
}

function _onTap(index: number, market: ChooserMarket) {
  const tap = onTileTap(index, market);
  if (tap.kind === 'closed') {
    showCustomSnackBar(tap.message);
    return;
  }
  const { navigator } = getServices();
  const { route } = tap;
  // The branches make the same call; splitting them by name lets TypeScript pair each route name
  // with its own params type.
  if (route.name === 'Game') navigator.push('Game', route.params);
  else if (route.name === 'PattiBetView' || route.name === 'MotorBet')
    navigator.push(route.name, route.params);
  else navigator.push(route.name, route.params);
}

export function ChooseMarket() {
  const { t } = useTranslation();
  const { market } = useRoute<RouteProp<{ ChooseMarket: ChooseMarketArgs }, 'ChooseMarket'>>().params;
  return (
    <ChooserPage
      title={market.market ?? ''}
      backTestID={chooserIds.market.back}
      titleTestID={chooserIds.market.title}
      tiles={chooserTiles.map((tile) => ({ ...tile, label: t(tile.label) }))}
      tilesPrefix={chooserIds.market.tiles.prefix}
      onTap={(i) => _onTap(i, market)}
    />
  );
}
