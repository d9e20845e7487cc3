import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../theme/AppColor';

import { useSnackBar } from './showCustomSnackBar';

export function SnackBarHost() {
  const current = useSnackBar((s) => s.current);
  const dismiss = useSnackBar((s) => s.dismiss);

  useEffect(() => {
    if (!current) return;
    // Each bar gets its own full time, counted from when it appears.
    const timer = setTimeout(() => dismiss(current.id), current.ms);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  // A sideways swipe dismisses the bar.
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20,
      onPanResponderRelease: (_, g) => {
        const { current: shown, dismiss: close } = useSnackBar.getState();
        if (shown && Math.abs(g.dx) > 60) close(shown.id);
      },
    }),
  );

  // The live region stays in place between bars: screen readers read only what is added to a
  // region they already know, so one drawn with its first message could go unread.
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" pointerEvents="box-none" style={styles.region}>
      {current ? (
        <View
          key={current.id}
          {...swipe.panHandlers}
          testID={current.isError ? 'snackbar.error' : 'snackbar.success'}
          role={current.isError ? 'alert' : 'status'}
          style={[styles.bar, { backgroundColor: current.isError ? AppColor.error : AppColor.success }]}
        >
          <Text style={styles.text}>{current.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 10, right: 10, bottom: 10, zIndex: 1000 },
  bar: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: AppColor.white, fontSize: 14 },
});
