/*
 * Draws the choice between the open and close session as a group of two radio rows. The component
 * holds no selection of its own: the parent passes the current session in, a press reports the
 * row's value back, and the mark moves only when the parent renders again with the new value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme/AppColor';

import type { HalfSession } from '../halfSangam';
import { frameIds } from '../testIds';

/**
 * Array order is screen order. Each value is also the key into the session ids of frameIds, so
 * both must name the same sessions.
 */
const choices: readonly { value: HalfSession; label: TranslationKey }[] = [
  { value: 'open', label: 'session_open' },
  { value: 'close', label: 'session_close' },
];

/** The Android radio circle, drawn only: the whole row is the radio button. */
function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: on ? AppColor.primary : '#49454F' }]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

export function SessionRadio({
  id,
  selected,
  onSelect,
}: {
  id: string;
  selected: HalfSession;
  onSelect: (s: HalfSession) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{t('choose_session')}</Text>
      <View role="radiogroup" aria-label={t('choose_session')} style={styles.row}>
        {choices.map((c) => {
          // Exactly one row matches, since the two values differ and the selection is one of them.
          const on = c.value === selected;
          return (
            <Pressable
              key={c.value}
              testID={frameIds(id).session[c.value]}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onSelect(c.value)}
              style={styles.choice}
            >
              <RadioMark on={on} />
              <Text style={styles.choiceText}>{t(c.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside, so the centred dot of 10 has 3
 * around it.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  label: { fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColor.primary },
  choiceText: { fontSize: 16 },
});
