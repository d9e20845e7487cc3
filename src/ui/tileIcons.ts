/*
 * Ties each tile picture name to its bundled image, so tile lists can carry plain names.
 */
import type { ImageSourcePropType } from 'react-native';

/** The picture of a game tile, by the name the tile tables give it. */
export type TileIcon =
  | 'single'
  | 'jodi'
  | 'red_bracket'
  | 'single_pana'
  | 'doublepana'
  | 'triplepana'
  | 'spdptp'
  | 'spmotor'
  | 'sangam';

/**
 * The `Record` type makes a name without a picture a compile error. Paths are written out because
 * the bundler resolves `require` only from literal strings.
 */
export const tileIcons: Record<TileIcon, ImageSourcePropType> = {
  single: require('../../assets/single.png'),
  jodi: require('../../assets/jodi.png'),
  red_bracket: require('../../assets/red_bracket.png'),
  single_pana: require('../../assets/single_pana.png'),
  doublepana: require('../../assets/doublepana.png'),
  triplepana: require('../../assets/triplepana.png'),
  spdptp: require('../../assets/spdptp.png'),
  spmotor: require('../../assets/spmotor.png'),
  sangam: require('../../assets/sangam.png'),
};
