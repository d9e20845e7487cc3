/*
 * Loads the image through a literal require path, which the bundler resolves.
 */
import type { ImageSourcePropType } from 'react-native';

export const logo: ImageSourcePropType = require('../../../assets/kimg3.png');
