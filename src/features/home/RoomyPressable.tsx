import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface RoomyPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** How far the touch area reaches above and below what is drawn. */
  slop: number;
  /** The style of what is drawn. */
  style?: StyleProp<ViewStyle>;
  /** How the whole button sits in its row (flex and the like). */
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button that answers a finger a little outside its drawing, on the web too (where
 * `hitSlop` does nothing): transparent padding, taken back by a negative margin so the
 * layout does not move.
 */
export function RoomyPressable({ slop, style, containerStyle, children, ...rest }: RoomyPressableProps) {
  return (
    <Pressable {...rest} style={[containerStyle, { paddingVertical: slop, marginVertical: -slop }]}>
      {({ pressed }) => <View style={[style, pressed && { opacity: 0.8 }]}>{children}</View>}
    </Pressable>
  );
}
