/*
 * Draws a bar of equally wide tabs for values of any type. The parent owns the selection: a tap
 * passes the tab's value to `onSelect`, and the fill moves when `selected` comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

export interface Tab<T> {
  value: T;
  label: string;
  /**
   * Also the React key, so it must differ between the tabs of one bar.
   */
  testID: string;
}

export interface TabsProps<T> {
  /** What the tabs choose, for screen readers. */
  label: string;
  tabs: readonly Tab<T>[];
  selected: T;
  onSelect: (value: T) => void;
}

/** A bar of equal tabs; the chosen one is filled. All stay tappable. */
export function Tabs<T>({ label, tabs, selected, onSelect }: TabsProps<T>) {
  return (
    <View role="tablist" aria-label={label} style={styles.bar}>
      {tabs.map((h) => {
        // Strict equality: object values must be the same reference to match, and when nothing
        // matches no tab is filled.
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

/**
 * The hidden overflow clips the square tab fills to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  half: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 15, fontWeight: '600' },
});
