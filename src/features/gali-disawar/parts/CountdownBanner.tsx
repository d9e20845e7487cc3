/*
 * Shows the time left until the jodi closing time as a red strip. useCountdown supplies the
 * remaining milliseconds, formatRemaining turns them into a clock text, and the translation adds
 * the caption.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { formatRemaining } from '../countdown';
import { type Clock, useCountdown } from '../useCountdown';

import { GALI_RED } from '../galiRed';
import { galiIds } from '../testIds';

/** The time left for jodi bets; its ticks redraw only this banner, not the bet page under it. */
export function CountdownBanner({ jodiTime, clock }: { jodiTime: string | undefined; clock: Clock }) {
  const { t } = useTranslation();
  // Undefined means there is no usable closing time and shows as dashes; anything from 0 to 999
  // shows as 00:00:00.
  const remaining = useCountdown(jodiTime, clock);
  return (
    <Text testID={galiIds.countdown} style={styles.banner}>
      {t('gali_countdown', { time: formatRemaining(remaining) })}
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
