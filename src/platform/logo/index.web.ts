import type { ImageSourcePropType } from 'react-native';

/** The app's logo: a browser draws the vector, a tenth of the PNG's bytes. */
export const logo: ImageSourcePropType = require('../../../assets/kimg3.svg');
