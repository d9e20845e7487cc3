import type { ImageSourcePropType } from 'react-native';

/** The app's logo: Android draws the PNG. */
export const logo: ImageSourcePropType = require('../../../assets/kimg3.png');
