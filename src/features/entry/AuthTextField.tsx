/*
 * Draws one input row with an icon tile, the text field and an optional element at the end. The
 * text belongs to the parent, which must feed each change back through `value`; only the focus
 * highlight is kept here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';
import type { IconName } from '@/core/theme/iconName';

import { goldTileGradient } from './goldGradient';

export interface AuthTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as the placeholder and as the accessibility label, so the field keeps a spoken name
   * after the placeholder has gone.
   */
  hint: string;
  icon: IconName;
  /**
   * Masks the text. The field has no switch for it: the parent holds the flag and can pass an eye
   * button as `trailing` to flip it.
   */
  obscure?: boolean;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  trailing?: ReactNode;
  testID?: string;
}

/** The cream input of the login and registration cards. */
export function AuthTextField({
  value,
  onChangeText,
  hint,
  icon,
  obscure = false,
  keyboard = 'default',
  maxLength,
  trailing,
  testID,
}: AuthTextFieldProps) {
  // Set by the input's own focus and blur events, and used for nothing but the border.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <View style={[styles.iconTile, goldTileGradient]}>
        <DecorativeIcon name={icon} size={20} color={AppColor.onPrimary} />
      </View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={AppColor.mutedText}
        secureTextEntry={obscure}
        keyboardType={keyboard}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {trailing}
    </View>
  );
}

/**
 * The focused style comes second in the style array, so its border colour and width override those
 * of the field. The border grows from 1 to 1.6 inside a row of at least 56, which takes up the
 * difference without moving the fields below. A minimum rather than a fixed height lets the row
 * grow with large text.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FBF6EC',
    borderColor: '#F0E4CC',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    minHeight: 56,
    marginBottom: 14,
  },
  focused: { borderColor: AppColor.primary, borderWidth: 1.6 },
  iconTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // minWidth 0: an input keeps a wide least size of its own, which pushed the eye out at large text
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 15.5,
    color: '#1A1A1A',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
