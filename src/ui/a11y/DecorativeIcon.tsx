import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { IconName } from '@/core/theme/iconName';

import { hiddenFromReaders } from './hidden';

/**
 * An icon-font glyph that only decorates. Its character sits in the font's private-use area, so a
 * screen reader would read it into the name of the control around it.
 */
export function DecorativeIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons {...props} {...hiddenFromReaders} />;
}

/**
 * The same, as an icon for react-native-paper's buttons and app-bar actions: paper draws its own
 * named icons as images without a name.
 */
export function decorativeIcon(name: IconName) {
  return function PaperIcon({ color, size }: { color?: string; size: number }) {
    return <DecorativeIcon name={name} color={color} size={size} />;
  };
}
