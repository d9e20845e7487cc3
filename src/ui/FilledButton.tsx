import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedText } from './ThemedText';

import { AppColor } from '@/core/theme/AppColor';

interface Props {
  testID?: string;
  label: string;
  onPress: () => void;
  /** drawn before the label, in the label's colour */
  icon?: (props: { color: string; size: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A gold button drawn as paper's contained one is. The start's own pages (the board's Retry,
 * a page whose code did not arrive) use it, so the first scripts need not carry paper's Button.
 */
export function FilledButton({ testID, label, onPress, icon, style, labelStyle }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <View style={[styles.content, icon ? styles.withIcon : null]}>
        {icon?.({ color: AppColor.onPrimary, size: 18 })}
        <ThemedText variant="labelLarge" style={[styles.label, labelStyle]}>
          {label}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, backgroundColor: AppColor.primary },
  pressed: { opacity: 0.88 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // 44 high to touch, rather than paper's 40
    minHeight: 44,
    paddingHorizontal: 24,
    gap: 8,
  },
  withIcon: { paddingLeft: 16 },
  label: { color: AppColor.onPrimary, textAlign: 'center' },
});
