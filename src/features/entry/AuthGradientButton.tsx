/*
 * Draws the wide golden button of the entry pages and blocks it while a request runs. The caller
 * owns the busy flag: it must raise it when the request starts and lower it when that ends, also
 * after a failure, or the button stays dead.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { goldGradient } from './goldGradient';
import { gradientButtonIds } from './accountTestIds';

export interface AuthGradientButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Also the base of the spinner's id; without it the spinner gets no id.
   */
  testID?: string;
  /** While the request runs: a spinner beside the label, and taps do nothing. */
  busy?: boolean;
}

export function AuthGradientButton({ label, onPress, testID, busy = false }: AuthGradientButtonProps) {
  // `disabled` is what stops the press, while the accessibility state tells screen readers why.
  // The label stays beside the spinner, so the button keeps its name while busy.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, goldGradient, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID && gradientButtonIds(testID).busy}
          color={AppColor.onPrimary}
          style={styles.spinner}
        />
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    boxShadow: '0px 6px 14px rgba(220, 151, 37, 0.45)',
  },
  busy: { opacity: 0.85 },
  spinner: { marginRight: 10 },
  label: { color: AppColor.onPrimary, fontWeight: 'bold', fontSize: 18, letterSpacing: 0.3 },
});
