import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { withdrawNoticeText, type WithdrawNotice } from './winnerFormat';
import { boardPartIds } from './boardPartIds';

// The primary gold, lighter at the left and deeper at the right.
const BAND_COLORS = ['#F0B94A', '#DC9725', '#B5771A'] as const;

/** Shows the given notices one at a time, fading in and out, round and round. */
export function WithdrawAnimationWidget({ notices }: { notices: readonly WithdrawNotice[] }) {
  // Counts every showing, not the notice: with one notice the index alone would never change
  // and the next round would never start.
  const [shown, setShown] = useState(0);
  // drawn again in a newly chosen language
  useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  const count = notices.length;

  useEffect(() => {
    if (count === 0) return undefined;
    opacity.setValue(0);
    // 2 s per notice: in over the first second, out from 1.6 s, then a 400 ms pause.
    const cycle = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }),
      Animated.delay(600),
      Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }),
      Animated.delay(400),
    ]);
    cycle.start(({ finished }) => {
      if (finished) setShown((n) => n + 1);
    });
    return () => cycle.stop();
  }, [shown, count, opacity]);

  const notice = notices[shown % Math.max(1, count)];
  if (!notice) return null;
  return (
    <LinearGradient
      testID={boardPartIds.withdrawBanner.root}
      colors={BAND_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <Animated.Text
        testID={boardPartIds.withdrawBanner.text}
        style={[styles.text, { opacity }]}
        numberOfLines={1}
      >
        {withdrawNoticeText(notice)}
      </Animated.Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 44,
    borderRadius: 22,
    marginHorizontal: 10,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { color: '#1A1A1A', fontWeight: 'bold', fontSize: 13 },
});
