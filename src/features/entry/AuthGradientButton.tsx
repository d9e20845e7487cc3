import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { goldGradient } from './goldGradient';

export interface AuthGradientButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

export function AuthGradientButton({ label, onPress, testID }: AuthGradientButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, goldGradient]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    boxShadow: '0px 6px 14px rgba(220, 151, 37, 0.45)',
  },
  label: { color: AppColor.white, fontWeight: 'bold', fontSize: 18, letterSpacing: 0.3 },
});
