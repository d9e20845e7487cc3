import type { ImageSourcePropType } from 'react-native';

// Bundled pictures of the Starline list.
export const starlinePictures = {
  chart: require('../../../assets/growth (1).png'),
  play: require('../../../assets/play.png'),
} satisfies Record<string, ImageSourcePropType>;
