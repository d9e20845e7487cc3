import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { withdrawNoticeText, type WithdrawNotice } from './winnerFormat';

/** Shows the given notices one at a time, fading in and out, round and round. */
export function WithdrawAnimationWidget({ notices }: { notices: readonly WithdrawNotice[] }) {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const count = notices.length;

  useEffect(() => {
    if (count === 0) return undefined;
    // 2 s per notice: in over the first second, out from 1.6 s, then a 400 ms pause.
    const cycle = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }),
      Animated.delay(600),
      Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }),
      Animated.delay(400),
    ]);
    cycle.start(({ finished }) => {
      if (finished) setIndex((i) => (i + 1) % count);
    });
    return () => cycle.stop();
  }, [index, count, opacity]);

  const notice = notices[index % Math.max(1, count)];
  if (!notice) return null;
  return (
    <View testID="home.withdrawBanner" style={styles.band}>
      <Animated.Text style={[styles.text, { opacity }]} numberOfLines={1}>
        {withdrawNoticeText(notice)}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 44,
    borderRadius: 22,
    marginHorizontal: 10,
    marginVertical: 6,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { color: AppColor.white, fontWeight: 'bold', fontSize: 13 },
});
