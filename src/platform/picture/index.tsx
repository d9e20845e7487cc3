import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A small picture beside a label, fitted inside its box and left out for screen readers. */
export function Picture({ source, style }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
