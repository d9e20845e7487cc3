import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { SNACK_BAR_MS, useSnackBar } from './showCustomSnackBar';

export function SnackBarHost() {
  const current = useSnackBar((s) => s.current);
  const dismiss = useSnackBar((s) => s.dismiss);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(dismiss, SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  // A sideways swipe dismisses the bar.
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20,
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > 60) useSnackBar.getState().dismiss();
      },
    }),
  );

  if (!current) return null;
  return (
    <View
      key={current.id}
      {...swipe.panHandlers}
      testID={current.isError ? 'snackbar.error' : 'snackbar.success'}
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: current.isError ? '#D32F2F' : '#2E7D32' }]}
    >
      <Text style={styles.text}>{current.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    zIndex: 1000,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
