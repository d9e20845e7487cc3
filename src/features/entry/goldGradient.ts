import type { ViewStyle } from 'react-native';

const DIAGONAL = 'linear-gradient(135deg, #F0B94A 0%, #DC9725 50%, #8A5D10 100%)';
const TILE = 'linear-gradient(135deg, #F0B94A 0%, #DC9725 100%)';

// Android draws the experimental key, the browser the CSS one; the solid colour is the fallback.
function gradient(css: string, fallback: string): ViewStyle {
  return { backgroundColor: fallback, experimental_backgroundImage: css, backgroundImage: css } as ViewStyle;
}

export const goldGradient = gradient(DIAGONAL, '#DC9725');
export const goldTileGradient = gradient(TILE, '#E5A737');
