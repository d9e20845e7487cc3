/*
 * Wraps content in an animated view whose opacity runs from 0 to 1 on mount. To replay the fade,
 * the caller must remount it, for example with a new key.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const FADE_MS = 300;

/** Fades its content in once, when it is first shown. */
export function FadeIn({ children, testID }: { children: ReactNode; testID?: string }) {
  // The lazy initializer creates one value per mount, so re-renders do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // Stops an unfinished fade on unmount.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[styles.fill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
