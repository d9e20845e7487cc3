import type { ImageSourcePropType } from 'react-native';

// Bundled pictures of the help and Starline chart pages.
export const infoPictures: Record<'help' | 'growth', ImageSourcePropType> = {
  // A JPEG under the .jfif name, which the linter does not know as a picture.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  help: require('../../../assets/home2.jfif'),
  growth: require('../../../assets/growth (1).png'),
};
