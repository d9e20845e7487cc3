import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

export interface Tab<T> {
  value: T;
  label: string;
  testID: string;
}

/**
 * `segments`: equal tabs side by side in one rounded bar, grey until chosen.
 * `strip`: white pills spaced along a coloured strip.
 */
export type TabsLook = { kind: 'segments' } | { kind: 'strip'; color: string };

export interface TabsProps<T> {
  /** What the tabs choose, for screen readers. */
  label: string;
  tabs: readonly Tab<T>[];
  selected: T;
  onSelect: (value: T) => void;
  look?: TabsLook;
}

const SEGMENTS: TabsLook = { kind: 'segments' };

/** A bar of tabs; the chosen one is filled with the gold. All stay tappable. */
export function Tabs<T>({ label, tabs, selected, onSelect, look = SEGMENTS }: TabsProps<T>) {
  const s = look.kind === 'strip' ? strip : segments;
  return (
    <View
      role="tablist"
      aria-label={label}
      style={[s.bar, look.kind === 'strip' && { backgroundColor: look.color }]}
    >
      {tabs.map((h) => {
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
            style={[s.tab, on ? s.on : s.off]}
          >
            <Text style={[s.label, on ? s.labelOn : s.labelOff]}>{h.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const segments = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 15, fontWeight: '600' },
  labelOn: { color: AppColor.onPrimary },
  labelOff: { color: '#000000' },
});

const strip = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8, paddingHorizontal: 6 },
  tab: { borderRadius: 18, paddingVertical: 7, paddingHorizontal: 16, minWidth: 96, alignItems: 'center' },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: AppColor.white },
  label: { fontSize: 14, fontWeight: 'bold' },
  labelOn: { color: AppColor.onPrimary },
  labelOff: { color: AppColor.primaryText },
});
