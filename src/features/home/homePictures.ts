/*
 * Maps short picture names to bundled images, so that other code can refer to a picture by name.
 * Each require holds a literal path because the bundler resolves it at build time.
 */
import type { ImageSourcePropType } from 'react-native';

import { logo } from '@/platform/logo';

// Bundled pictures of the home page, drawer and cards.
export const homePictures = {
  logo,
  language: require('../../../assets/language.png'),
  statistics: require('../../../assets/statistics.png'),
  growth: require('../../../assets/growth.png'),
  wallet: require('../../../assets/wallet.png'),
  exit: require('../../../assets/arrow.png'),
  home: require('../../../assets/home.png'),
  user: require('../../../assets/user.png'),
  history: require('../../../assets/history.png'),
  trophy: require('../../../assets/trophy.png'),
  helpDesk: require('../../../assets/help-desk.png'),
  share: require('../../../assets/share.png'),
  synchronize: require('../../../assets/synchronize.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys, so removing a picture makes typed uses of its name fail to compile.
 */
export type HomePicture = keyof typeof homePictures;
