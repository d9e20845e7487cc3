import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppColor } from '../theme/AppColor';

import { useSnackBar } from './showCustomSnackBar';
import { coreIds } from '../testIds';

export function SnackBarHost() {
  const current = useSnackBar((s) => s.current);
  const dismiss = useSnackBar((s) => s.dismiss);
  const clearance = useSnackBar((s) => s.clearance);

  useEffect(() => {
    if (!current) return;
    // Its own full time, counted from when it appears; a newer bar starts its own.
    const timer = setTimeout(() => dismiss(current.id), current.ms);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  // A sideways swipe dismisses the bar. The bar holds no control, so it takes every touch
  // itself; the view's own responder props do it without PanResponder in the start's scripts.
  const startX = useRef(0);
  const swipe = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      startX.current = e.nativeEvent.pageX;
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const { current: shown, dismiss: close } = useSnackBar.getState();
      if (shown && Math.abs(e.nativeEvent.pageX - startX.current) > SWIPE_PX) close(shown.id);
    },
  };

  // The live region stays in place between bars: screen readers read only what is added to a
  // region they already know, so one drawn with its first message could go unread.
  return (
    <View
      aria-live="polite"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={[styles.region, { bottom: MARGIN + clearance }]}
    >
      {current ? (
        <View
          key={current.id}
          {...swipe}
          testID={current.isError ? coreIds.snackbar.error : coreIds.snackbar.success}
          role={current.isError ? 'alert' : 'status'}
          style={[styles.bar, { backgroundColor: current.isError ? AppColor.error : AppColor.success }]}
        >
          <Text style={styles.text}>{current.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const SWIPE_PX = 60;
const MARGIN = 10;

const styles = StyleSheet.create({
  region: { position: 'absolute', left: MARGIN, right: MARGIN, zIndex: 1000 },
  bar: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: AppColor.white, fontSize: 14 },
});
