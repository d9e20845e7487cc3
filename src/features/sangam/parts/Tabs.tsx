/*
 * Draws a row of tabs for values of any type. The selected value is owned by the caller: a press
 * reports the tab's value through onSelect, and the filled tab changes when selected does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

/**
 * The testID doubles as the React key, so it must be unique within one row of tabs.
 */
export interface Tab<T> {
  value: T;
  label: string;
  testID: string;
}

/** Tabs of equal width; the chosen one is filled. */
export function Tabs<T>({
  label,
  tabs,
  selected,
  onSelect,
}: {
  /** What the tabs choose, for screen readers. */
  label: string;
  tabs: readonly Tab<T>[];
  selected: T;
  onSelect: (v: T) => void;
}) {
  return (
    <View role="tablist" aria-label={label} style={styles.bar}>
      {tabs.map((t) => {
        // Compared by identity, so object values must be the same instance as in tabs; a selected
        // value matching none leaves all tabs unfilled.
        const on = t.value === selected;
        return (
          <Pressable
            key={t.testID}
            testID={t.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            // the web reads only the aria form
            aria-selected={on}
            onPress={() => onSelect(t.value)}
            style={[styles.tab, on ? styles.on : styles.off]}
          >
            <Text style={[styles.label, { color: on ? AppColor.onPrimary : '#000000' }]}>{t.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar hides its overflow so that the square corners of the outer tabs are cut to its rounded
 * ones.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 14, gap: 2 },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 15, fontWeight: '600' },
});
