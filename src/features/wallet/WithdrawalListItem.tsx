/*
 * Draws one withdrawal as a card that fades and slides in when it mounts, and hands the record
 * back to the parent when pressed. The mode decides the accent colour and symbol, while the status
 * decides the badge, so the two can differ freely. Its only state is the animation value;
 * everything else is worked out from the record on each render.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';

import type { Withdrawal } from './Withdrawal';
import { amountText, modeLook, requestedDate, requestedTime, statusLook } from './withdrawalLook';
import { walletIds } from './testIds';

/**
 * What the list has to give each card.
 */
interface Props {
  withdrawal: Withdrawal;
  /**
   * Used only to build the test IDs, so it does not affect what the player sees; it should be
   * unique within the list to keep those IDs distinct.
   */
  index: number;
  /**
   * Receives the same record object the card was given, so the parent can show its details without
   * looking it up.
   */
  onOpen: (withdrawal: Withdrawal) => void;
}

/** One request: number, state, amount and mode, when it was asked for, and the bank details. */
export function WithdrawalListItem({ withdrawal: w, index, onOpen }: Props) {
  const { t } = useTranslation();
  // The initializer function makes the Animated.Value once and state keeps it. A new value on each
  // render would put the card back to invisible.
  const [shown] = useState(() => new Animated.Value(0));
  // The value never changes identity, so this runs on mount and not when the record changes: a
  // card that is reused for new data does not animate again.
  useEffect(() => {
    // Half a second, fast at first and slowing towards the end.
    Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [shown]);

  // Only the look ignores letter case; the mode's own text is put in capitals separately where it
  // is shown.
  const mode = modeLook(w.mode);
  const status = statusLook(w.status);
  // Position follows the same value as opacity, so both finish together: at 0 the card is 20 lower
  // and invisible, at 0.5 it is 10 lower and half visible, at 1 it is in place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // The suffix 12 on the accent is an alpha of 18 out of 255, about 7 percent, and works only with
  // a six-digit hex colour. The bank box appears when either the account number or the IFSC code
  // is present, and each line inside is tested again, so a record with only an IFSC code shows one
  // line and no empty one.
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <Pressable
        testID={walletIds.withdrawals.item(index).root}
        accessibilityRole="button"
        onPress={() => onOpen(w)}
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={[styles.pill, { backgroundColor: `${mode.accent}12` }]}>
            <Text style={[styles.chipText, { color: mode.accent }]}>#{w.sn}</Text>
            <DecorativeIcon name="content-copy" size={12} color={mode.accent} />
          </View>
          <View
            testID={walletIds.withdrawals.item(index).status}
            style={[styles.pill, { backgroundColor: status.colour }]}
          >
            <DecorativeIcon name={status.icon} size={14} color="#FFFFFF" />
            <Text style={styles.badgeText}>{t(status.label)}</Text>
          </View>
        </View>
        <View style={styles.amountLine}>
          <Text
            testID={walletIds.withdrawals.item(index).amount}
            style={[styles.amount, { color: mode.accent }]}
          >
            {amountText(w.amount)}
          </Text>
          <Text testID={walletIds.withdrawals.item(index).mode} style={styles.mode}>
            {`${mode.symbol} ${w.mode.toUpperCase()}`}
          </Text>
        </View>
        <View style={styles.when}>
          <View style={styles.whenColumn}>
            <Text style={styles.caption}>{t('wd_requested_caps')}</Text>
            <Text style={styles.value}>{requestedDate(w.createdAt)}</Text>
          </View>
          <View style={styles.whenColumn}>
            <Text style={styles.caption}>{t('wd_time_caps')}</Text>
            <Text style={styles.value}>{requestedTime(w.createdAt)}</Text>
          </View>
        </View>
        {w.ac !== '' || w.ifsc !== '' ? (
          <View testID={walletIds.withdrawals.item(index).bank} style={styles.bank}>
            <Text style={styles.bankSymbol}>{mode.symbol}</Text>
            <View>
              {w.ac !== '' ? <Text style={styles.mono}>{t('wd_ac_line', { ac: w.ac })}</Text> : null}
              {w.ifsc !== '' ? <Text style={styles.mono}>{t('wd_ifsc_line', { ifsc: w.ifsc })}</Text> : null}
            </View>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Both columns of the date box have flex 1, so date and time get equal halves whatever their
 * length. The amount line aligns on the baseline because its two texts differ in size, 26 against
 * 14.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    gap: 10,
    elevation: 2,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.08)',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the mode chip and the status badge
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  chipText: { fontWeight: 'bold', fontSize: 13 },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  amount: { fontSize: 26, fontWeight: 'bold' },
  mode: { fontSize: 14, color: '#424242', fontWeight: '600' },
  when: { flexDirection: 'row', backgroundColor: '#F6F6F6', borderRadius: 10, padding: 10 },
  whenColumn: { flex: 1, gap: 2 },
  caption: { fontSize: 11, color: AppColor.mutedText, letterSpacing: 0.5 },
  value: { fontSize: 14, color: '#1A1A1A', fontWeight: '600' },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#F0F2FA',
    borderRadius: 10,
    padding: 10,
  },
  bankSymbol: { fontSize: 20 },
  mono: { fontFamily: 'monospace', fontSize: 13, color: '#1A1A1A' },
});
