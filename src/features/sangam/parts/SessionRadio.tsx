import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

import type { HalfSession } from '../halfSangam';

const choices: readonly { value: HalfSession; label: string }[] = [
  { value: 'open', label: 'Open' },
  { value: 'close', label: 'Close' },
];

export function SessionRadio({
  id,
  selected,
  onSelect,
}: {
  id: string;
  selected: HalfSession;
  onSelect: (s: HalfSession) => void;
}) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>Choose Session</Text>
      <View style={styles.row}>
        {choices.map((c) => {
          const on = c.value === selected;
          return (
            <Pressable
              key={c.value}
              testID={`${id}.session.${c.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onSelect(c.value)}
              style={styles.choice}
            >
              <RadioButton.Android
                value={c.value}
                status={on ? 'checked' : 'unchecked'}
                color={AppColor.primary}
                onPress={() => onSelect(c.value)}
              />
              <Text style={styles.choiceText}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  label: { fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { fontSize: 16 },
});
