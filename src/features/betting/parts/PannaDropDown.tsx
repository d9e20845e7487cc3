/*
 * Builds a drop-down out of pressables: an anchor showing the current choice and, while open, a
 * list of items below it. Only the open flag lives here; the choice belongs to the caller, comes
 * in as selected and goes out through onSelect. The list sits in the normal layout rather than
 * floating over it, so opening it pushes the following content down.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';
import { bettingIds } from '../testIds';

export interface PannaDropDownProps {
  /**
   * Each item is both the React key of its row and the value reported, so entries must be unique.
   * The test ids use the position instead.
   */
  items: readonly string[];
  /**
   * Undefined means that nothing is chosen yet; it brings up the hint text and the muted hint
   * style together.
   */
  selected: string | undefined;
  onSelect: (item: string) => void;
}

/** Shows the selected number, or the hint when none is selected; the list opens below it. */
export function PannaDropDown({ items, selected, onSelect }: PannaDropDownProps) {
  const { t } = useTranslation();
  // The rows are mounted only while this is true. Pressing the anchor flips it, so a second press
  // closes the list without choosing.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        testID={bettingIds.game.dropdown.root}
        // a button that shows the list under it; the web has no list box to offer here
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.anchor}
      >
        <Text
          testID={bettingIds.game.dropdown.value}
          style={selected === undefined ? styles.hint : styles.value}
        >
          {selected ?? t('select_number')}
        </Text>
        <DecorativeIcon name={open ? 'menu-up' : 'menu-down'} size={24} color="#616161" />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.map((item, i) => (
            <Pressable
              key={item}
              testID={bettingIds.game.dropdown.option(i)}
              accessibilityRole="button"
              onPress={() => {
                // Choosing has to close the list explicitly, as a new selected value does not
                // touch the open flag. Pressing the item already selected closes the list too and
                // still calls onSelect.
                setOpen(false);
                onSelect(item);
              }}
              style={styles.row}
            >
              <Text style={styles.value}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hint and value styles share one font size, so swapping the hint for a choice does not change
 * the text size in the anchor.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  list: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
  },
  row: { paddingVertical: 10, paddingHorizontal: 14 },
  hint: { fontSize: 16, color: AppColor.mutedText },
  value: { fontSize: 16, color: '#000000' },
});
