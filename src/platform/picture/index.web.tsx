import { createElement, type CSSProperties } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  /** its box: sizes and margins, as a view takes them */
  style?: StyleProp<ImageStyle>;
}

const uriOf = (source: ImageSourcePropType): string | undefined => {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
};

/**
 * A small picture beside a label, fitted inside its box and left out for screen readers: in a
 * browser one <img>, without the measuring and the redraw once loaded that the Image view
 * does for each picture (a grid of sixteen took a tenth of a second on a slow phone).
 */
export function Picture({ source, style }: PictureProps) {
  const uri = uriOf(source);
  if (uri === undefined) return <Image source={source} style={style} resizeMode="contain" aria-hidden />;
  const box = StyleSheet.flatten(style) as CSSProperties | undefined;
  return createElement('img', {
    src: uri,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    decoding: 'async',
    style: { display: 'block', flexShrink: 0, ...box, objectFit: 'contain' },
  });
}
