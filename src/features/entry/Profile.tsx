/*
 * Asks the controller for the login reply once, when the page mounts, and shows two values from it
 * in locked boxes. The reply comes through a promise, so the first render has both boxes empty;
 * they fill together after `profileFields` has picked out the name and the mobile.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { authController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';
import { AppBar } from '@/ui/AppBar';

import { profileFields } from './profileFields';
import { accountIds } from './accountTestIds';

/** Shows the stored login reply. Nothing here can be changed, so nothing looks as if it could. */
export function Profile() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup turns it off, so a reply that
    // arrives after the page has closed sets no state. With the empty dependency list, a reply
    // stored later is read only when the page mounts again.
    let live = true;
    void authController()
      .getLoginResponse()
      .then((response) => {
        if (!live) return;
        const fields = profileFields(response);
        setName(fields.name);
        setMobile(fields.mobile);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <AppBar
        title={t('my_profile')}
        testID={accountIds.profile.bar.root}
        backTestID={accountIds.profile.bar.back}
      />
      <ScrollView role="main" contentContainerStyle={styles.body}>
        <DecorativeIcon name="account-circle" size={100} color={AppColor.primary} style={styles.icon} />
        <ReadOnlyField testID={accountIds.profile.name} label={t('name')} value={name} />
        <ReadOnlyField testID={accountIds.profile.mobile} label={t('mobile_number')} value={mobile} />
      </ScrollView>
    </View>
  );
}

interface ReadOnlyFieldProps {
  testID: string;
  label: string;
  value: string;
}

/** A label over its value in a grey, borderless box: read, selectable, never typed into. */
function ReadOnlyField({ testID, label, value }: ReadOnlyFieldProps) {
  // The label is drawn as text and also given to the input as its accessible name, because the two
  // are siblings and nothing else ties them together for a screen reader.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {/* no tap lands in it: a tapped box would take the focus ring of a field being typed in */}
      <View style={styles.field} pointerEvents="none">
        <TextInput
          testID={testID}
          value={value}
          editable={false}
          accessibilityLabel={label}
          style={styles.value}
        />
        <DecorativeIcon name="lock" size={18} color={AppColor.mutedText} />
      </View>
    </>
  );
}

/**
 * In the row, `value` takes the free width and so pushes the lock to the right edge. Its padding
 * of 0 removes the input's own inset, leaving the box's 14 as the only space at the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: 20 },
  icon: { alignSelf: 'center', marginBottom: 20 },
  label: { color: '#000000', fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  field: {
    height: 50,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 18,
  },
  value: { flex: 1, fontSize: 20, color: AppColor.dark, padding: 0 },
});
