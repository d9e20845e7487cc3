import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import type { LanguageEntry } from './languageEntries';

export interface LanguageTileProps {
  entry: LanguageEntry;
  selected: boolean;
  onPress: () => void;
}

export function LanguageTile({ entry, selected, onPress }: LanguageTileProps) {
  return (
    <Pressable
      testID={`language.item.${entry.code}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.badge}>
        <MaterialCommunityIcons name="flag-outline" size={20} color={AppColor.secondary} />
      </View>
      <Text style={[styles.title, { color: selected ? AppColor.primary : '#000000' }]}>{entry.title}</Text>
      <Text style={styles.subtitle}>{entry.subtitle}</Text>
    </Pressable>
  );
}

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
  title: { flex: 1, fontSize: 17, fontWeight: '600' },
  subtitle: { color: '#8A8A8A', fontSize: 14 },
});
