/*
 * Draws one language choice as a card that behaves as a radio button: a flag badge, then the title
 * with the subtitle beside it. The tile keeps no state of its own. The parent says through
 * `selected` whether it is checked and hears of a press through `onPress`, so a tap changes
 * nothing here until the parent renders the tile with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';

import type { LanguageEntry } from './languageEntries';
import { entryIds } from './testIds';

export interface LanguageTileProps {
  entry: LanguageEntry;
  selected: boolean;
  onPress: () => void;
}

export function LanguageTile({ entry, selected, onPress }: LanguageTileProps) {
  return (
    <Pressable
      testID={entryIds.language.item(entry.code)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.badge}>
        <DecorativeIcon name="flag-outline" size={20} color={AppColor.secondary} />
      </View>
      {/* The English name goes under the own one when both do not fit on a line. */}
      <View style={styles.names}>
        <Text style={[styles.title, { color: selected ? AppColor.primaryText : '#000000' }]}>
          {entry.title}
        </Text>
        <Text style={styles.subtitle}>{entry.subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card carries its border of 2 in both states, transparent until `selected` colours it, so the
 * content does not shift when the choice moves. The badge's radius of 20 is half its side of 40,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.white,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 15,
    boxShadow: '0px 3px 10px rgba(0,0,0,0.08)',
  },
  selected: { borderColor: AppColor.primary },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F8D7E3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  names: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  title: { fontSize: 17, fontWeight: '600' },
  subtitle: { color: AppColor.mutedText, fontSize: 14 },
});
