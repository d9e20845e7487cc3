/*
 * Maps each tile icon key to its bundled picture, which `TileGrid` looks up.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TileIcon } from './chooserTiles';

/**
 * The bundler resolves `require` while building, so the paths must stay literal strings. A
 * `TileIcon` without an entry fails type checking.
 */
export const tileIcons: Record<TileIcon, ImageSourcePropType> = {
  single: require('../../../assets/single.png'),
  jodi: require('../../../assets/jodi.png'),
  red_bracket: require('../../../assets/red_bracket.png'),
  single_pana: require('../../../assets/single_pana.png'),
  doublepana: require('../../../assets/doublepana.png'),
  triplepana: require('../../../assets/triplepana.png'),
  spdptp: require('../../../assets/spdptp.png'),
  spmotor: require('../../../assets/spmotor.png'),
  sangam: require('../../../assets/sangam.png'),
};
