import { StyleSheet, Text } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { formatRemaining } from '../countdown';
import { type Clock, useCountdown } from '../useCountdown';

import { GALI_RED } from '../galiRed';
import { galiIds } from '../testIds';

/** The time left for jodi bets; its ticks redraw only this banner, not the bet page under it. */
export function CountdownBanner({ jodiTime, clock }: { jodiTime: string | undefined; clock: Clock }) {
  const remaining = useCountdown(jodiTime, clock);
  return (
    <Text testID={galiIds.countdown} style={styles.banner}>
      {`मोती जोड़ी आखिरी समय: ${formatRemaining(remaining)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: GALI_RED,
    color: AppColor.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.35)',
  },
});
