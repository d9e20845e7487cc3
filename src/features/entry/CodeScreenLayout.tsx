import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { decorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import type { IconName } from '@/core/theme/iconName';
import { BarBack } from '@/ui/BarBack';
import { logo } from '@/platform/logo';

export interface CodeScreenLayoutProps {
  wideLogo: boolean;
  heading: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  icon: IconName;
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  fieldTestID: string;
  /** The back arrow's testID; the arrow shows when there is a screen to go back to. */
  backTestID: string;
  /** Drawn between the heading and the field. */
  intro?: ReactNode;
  /** The buttons under the field. */
  children: ReactNode;
}

/** Logo, heading, one field and the buttons: the forgotten-password and code screens. */
export function CodeScreenLayout(props: CodeScreenLayoutProps) {
  const [canGoBack] = useState(() => getServices().navigator.canGoBack());
  return (
    <ScrollView
      role="main"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {canGoBack ? (
        <BarBack
          testID={props.backTestID}
          color={AppColor.primaryText}
          onPress={() => getServices().navigator.goBack()}
          style={styles.back}
        />
      ) : null}
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, props.wideLogo ? styles.wide : styles.square]}
      />
      <Text role="heading" style={styles.heading}>
        {props.heading}
      </Text>
      {props.intro}
      <TextInput
        testID={props.fieldTestID}
        mode="outlined"
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.hint}
        accessibilityLabel={props.hint}
        placeholderTextColor={AppColor.mutedText}
        keyboardType={props.keyboard}
        maxLength={props.maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        // only drawn: it is no control of its own
        left={
          <TextInput.Icon
            icon={decorativeIcon(props.icon)}
            color={AppColor.primaryText}
            focusable={false}
            {...hiddenFromReaders}
          />
        }
        outlineColor="#D9D9D9"
        activeOutlineColor={AppColor.primaryText}
        style={styles.field}
        contentStyle={styles.input}
      />
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingHorizontal: 15, paddingVertical: 30, flexGrow: 1 },
  // at the corner, as an app bar's arrow would be, without pushing the logo down
  back: { position: 'absolute', top: 8, left: 4, zIndex: 1 },
  logo: { borderRadius: 12, alignSelf: 'center', marginBottom: 30 },
  wide: { width: '100%', height: 150 },
  square: { width: 150, height: 150 },
  heading: { color: '#1A1A1A', fontSize: 25, fontWeight: 'bold', marginBottom: 20 },
  field: { height: 50, backgroundColor: AppColor.white, marginBottom: 30 },
  input: { fontSize: 20 },
});
