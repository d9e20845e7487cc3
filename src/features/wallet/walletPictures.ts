/*
 * Names the wallet's pictures; literal `require` paths let the bundler include them.
 */
import type { ImageSourcePropType } from 'react-native';

export const walletPictures = {
  whatsapp: require('../../../assets/whatsapp.png'),
  wallet: require('../../../assets/wallet.png'),
} satisfies Record<string, ImageSourcePropType>;
