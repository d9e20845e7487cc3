import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

export interface ObscureToggleProps {
  obscure: boolean;
  onToggle: () => void;
  testID?: string;
  color?: string;
}

/** The eye beside a password: open while the text is hidden, crossed while it shows. */
export function ObscureToggle({ obscure, onToggle, testID, color = AppColor.primary }: ObscureToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      hitSlop={8}
      style={{ padding: 6 }}
    >
      <MaterialCommunityIcons name={obscure ? 'eye-outline' : 'eye-off-outline'} size={22} color={color} />
    </Pressable>
  );
}
