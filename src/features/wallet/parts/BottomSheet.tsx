import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { useFocusedBackPress } from '@/features/home/useFocusedBackPress';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * A sheet along the bottom edge of its screen, inside it rather than in a window of its own:
 * a screen pushed from it (the payment page) covers it at once instead of showing it fade.
 */
export function BottomSheet({ visible, onDismiss, testID, style, children }: Props) {
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [visible, rise]);

  useFocusedBackPress(
    visible,
    useCallback(() => {
      onDismiss();
      return true;
    }, [onDismiss]),
  );

  if (!visible) return null;
  const offset = rise.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity: rise }]}>
      <Pressable
        testID={`${testID}.scrim`}
        accessibilityRole="button"
        onPress={onDismiss}
        style={styles.scrim}
      />
      <Animated.View testID={testID} style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: AppColor.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 16,
  },
});
