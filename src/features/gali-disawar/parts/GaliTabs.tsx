/*
 * Draws a strip of tab buttons and reports the index of the one pressed. The selection belongs to
 * the parent: a press changes nothing here until a new selectedTab comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

/**
 * Exported because the countdown banner uses the same red as the strip.
 */
export const GALI_RED = '#C62828';

export interface GaliTab {
  label: string;
  /**
   * Also serves as the React key, so it must be unique within the strip.
   */
  testID: string;
}

function _buildTabButton(tab: GaliTab, onTap: () => void, index: number, selectedTab: number) {
  // Drives both the colours and the selected state announced to screen readers, so the two cannot
  // disagree.
  const on = index === selectedTab;
  return (
    <Pressable
      key={tab.testID}
      testID={tab.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      aria-selected={on}
      onPress={onTap}
      style={[styles.tab, on ? styles.on : styles.off]}
    >
      <Text style={[styles.label, { color: on ? AppColor.onPrimary : AppColor.primaryText }]}>
        {tab.label}
      </Text>
    </Pressable>
  );
}

/** The red strip of the market's three bet pages. */
export function GaliTabs({
  label,
  tabs,
  selectedTab,
  onSelect,
}: {
  /** What the tabs choose, for screen readers. */
  label: string;
  tabs: readonly GaliTab[];
  /**
   * Zero-based position in tabs; an index outside the list would leave every tab drawn as
   * unselected.
   */
  selectedTab: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View role="tablist" aria-label={label} style={styles.strip}>
      {tabs.map((t, i) => _buildTabButton(t, () => onSelect(i), i, selectedTab))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: GALI_RED,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  tab: { borderRadius: 18, paddingVertical: 7, paddingHorizontal: 16, minWidth: 96, alignItems: 'center' },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: AppColor.white },
  label: { fontSize: 14, fontWeight: 'bold' },
});
