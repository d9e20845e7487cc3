/*
 * Lets the player pick one payout mode from a list that unfolds below the field. The chosen mode
 * belongs to the parent, which gets it through onSelect and passes it back as selected; only
 * whether the list is open is kept here. Modes travel unchanged, and translation touches just the
 * text shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';
import { walletIds } from '../testIds';

interface Props {
  /**
   * Each mode is also its React key and part of its test ID, so duplicates must not occur.
   */
  modes: readonly string[];
  /**
   * An empty text means no choice yet, and the field shows the hint instead.
   */
  selected: string;
  onSelect: (mode: string) => void;
}

/** The payout choice; its list opens under it, in the page, so nothing covers it. */
export function ModeDropDown({ modes, selected, onSelect }: Props) {
  const { t } = useTranslation();
  // Starts closed, and a press on the field flips it, so the list can be closed without choosing.
  const [open, setOpen] = useState(false);
  // The modes go to the server as they are; only the bank's is a word, the rest are app names.
  const shown = (mode: string) => (mode === 'Bank' ? t('mode_bank') : mode);
  return (
    <View>
      <Pressable
        testID={walletIds.funds.mode.root}
        // a button that shows the list under it; the web has no list box to offer here
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <Text style={selected ? styles.text : styles.hint}>
          {selected ? shown(selected) : t('select_item')}
        </Text>
        <DecorativeIcon name={open ? 'menu-up' : 'menu-down'} size={24} color="#555555" />
      </Pressable>
      {open ? (
        <View testID={walletIds.funds.mode.list} style={styles.list}>
          {modes.map((mode) => (
            <Pressable
              key={mode}
              testID={walletIds.funds.mode.option(mode)}
              accessibilityRole="button"
              accessibilityState={{ selected: mode === selected }}
              onPress={() => {
                // Closes the list even when the mode already selected is pressed again; onSelect
                // is called in that case too.
                setOpen(false);
                onSelect(mode);
              }}
              style={[styles.option, mode === selected && styles.optionSelected]}
            >
              <Text style={styles.text}>{shown(mode)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open field's border grows from 1 to 2 inside the fixed height of 52, so the list below does
 * not shift.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#79747E',
    backgroundColor: AppColor.white,
    marginTop: 6,
  },
  fieldOpen: { borderColor: AppColor.primary, borderWidth: 2 },
  text: { fontSize: 16, color: '#1A1A1A' },
  hint: { fontSize: 16, color: AppColor.mutedText },
  list: {
    marginTop: 4,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    backgroundColor: AppColor.white,
    elevation: 3,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
  },
  option: { paddingHorizontal: 14, paddingVertical: 13 },
  optionSelected: { backgroundColor: '#FFF4E0' },
});
