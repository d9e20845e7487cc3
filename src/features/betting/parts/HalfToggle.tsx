import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

export interface HalfToggleProps<T> {
  /** What the two halves choose, for screen readers. */
  label: string;
  halves: readonly [{ value: T; label: string; testID: string }, { value: T; label: string; testID: string }];
  selected: T;
  onSelect: (value: T) => void;
}

/** A bar of two equal halves; the chosen one is filled. Both stay tappable. */
export function HalfToggle<T>({ label, halves, selected, onSelect }: HalfToggleProps<T>) {
  return (
    <View role="tablist" aria-label={label} style={styles.bar}>
      {halves.map((h) => {
        const on = h.value === selected;
        return (
          <Pressable
            key={h.testID}
            testID={h.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            // the web reads only the aria form
            aria-selected={on}
            onPress={() => onSelect(h.value)}
            style={[styles.half, on ? styles.on : styles.off]}
          >
            <Text style={[styles.label, { color: on ? AppColor.onPrimary : '#000000' }]}>{h.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  half: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 15, fontWeight: '600' },
});
