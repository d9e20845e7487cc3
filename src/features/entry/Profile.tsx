import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { DecorativeIcon } from '@/core/a11y/DecorativeIcon';
import { authController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';
import { AppBar } from '@/ui/AppBar';

import { MOBILE_LENGTH } from './formChecks';
import { profileFields } from './profileFields';
import { accountIds } from './accountTestIds';

/** Shows the stored login reply; what is typed here is not saved anywhere. */
export function Profile() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');

  useEffect(() => {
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
        <Text style={styles.label}>Name</Text>
        <TextInput
          testID={accountIds.profile.name}
          mode="outlined"
          value={name}
          onChangeText={setName}
          placeholder="Enter your name"
          accessibilityLabel="Name"
          style={styles.field}
          contentStyle={styles.input}
        />
        <Text style={styles.label}>Mobile Number</Text>
        <TextInput
          testID={accountIds.profile.mobile}
          mode="outlined"
          value={mobile}
          onChangeText={setMobile}
          placeholder="Enter your mobile number"
          accessibilityLabel="Mobile Number"
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          style={styles.field}
          contentStyle={styles.input}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: 20 },
  icon: { alignSelf: 'center', marginBottom: 20 },
  label: { color: '#000000', fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  field: { height: 50, backgroundColor: AppColor.white, marginBottom: 18 },
  input: { fontSize: 20 },
});
