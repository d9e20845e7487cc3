import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

export interface PannaDropDownProps {
  items: readonly string[];
  selected: string | undefined;
  onSelect: (item: string) => void;
}

/** Shows the selected number, or the hint when none is selected. */
export function PannaDropDown({ items, selected, onSelect }: PannaDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          testID="game.dropdown"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.anchor}
        >
          <Text testID="game.dropdown.value" style={selected === undefined ? styles.hint : styles.value}>
            {selected ?? 'Select Number'}
          </Text>
          <MaterialCommunityIcons name="menu-down" size={24} color="#616161" />
        </Pressable>
      }
    >
      {items.map((item, i) => (
        <Menu.Item
          key={item}
          testID={`game.dropdown.option.${i}`}
          title={item}
          onPress={() => {
            setOpen(false);
            onSelect(item);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 12,
  },
  hint: { fontSize: 16, color: '#757575' },
  value: { fontSize: 16, color: '#000000' },
});
