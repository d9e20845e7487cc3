import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import type { IconName } from '@/core/theme/iconName';

export interface BottomNavItemWidgetProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  selected: boolean;
  testID: string;
}

export function BottomNavItemWidget({ icon, label, onPress, selected, testID }: BottomNavItemWidgetProps) {
  const color = selected ? AppColor.primary : '#000000';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      <MaterialCommunityIcons name={icon} size={25} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 4 },
});
