/*
 * Shows the device's current date in a bordered box, with a heading that the caller can switch
 * off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatChooseDate } from '../sangamDate';
import { frameIds } from '../testIds';

/** Today's date, for the player's eye only: no request carries it. */
export function DateLine({ id, labelled = true }: { id: string; labelled?: boolean }) {
  // The date is read while rendering and no timer refreshes it, so a screen left open past
  // midnight keeps the old day until it next renders.
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      {labelled ? <Text style={styles.label}>{t('choose_date')}</Text> : null}
      <View style={styles.box}>
        <Text testID={frameIds(id).date} style={styles.date}>
          {formatChooseDate(new Date())}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  date: { fontSize: 16 },
});
