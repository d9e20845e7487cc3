/*
 * Takes a mobile number and leads on to the password code screen, or back to login. The number is
 * filtered as it is typed and checked for completeness on the button press, while CodeScreenLayout
 * draws the field with the support contacts above it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppUtill } from '@/core/AppUtill';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { CodeScreenLayout } from './CodeScreenLayout';
import { digitsOnly, isMobileComplete, MOBILE_LENGTH } from './formChecks';
import { accountIds } from './accountTestIds';
import { SupportContacts } from './SupportContacts';

export function ForgetPassword() {
  const { t } = useTranslation();
  // Passes through digitsOnly before it is stored, so the field shows the same filtered text that
  // _next checks.
  const [mobile, setMobile] = useState('');

  // The server can neither send a code nor reset a password: only support can, so the page says
  // so first and the button does not claim to send anything.
  const _next = () => {
    // Replaces this form instead of stacking on it, so going back from PasswordOTP does not land
    // here again. Only the route name is handed over, not the number. An incomplete number leaves
    // the form in place.
    if (isMobileComplete(mobile)) getServices().navigator.replace('PasswordOTP');
    else AppUtill.showToast(t('forgot_bad_mobile'));
  };

  // The login button pushes, unlike next, so this form stays in the stack beneath the login page.
  return (
    <CodeScreenLayout
      wideLogo
      heading={t('forgot_password')}
      value={mobile}
      onChangeText={(text) => setMobile(digitsOnly(text))}
      hint={t('forgot_enter_mobile')}
      icon="phone"
      keyboard="number-pad"
      maxLength={MOBILE_LENGTH}
      fieldTestID={accountIds.forgot.mobile}
      backTestID={accountIds.forgot.back}
      intro={<SupportContacts notice={t('password_reset_by_support')} ids={accountIds.forgot.support} />}
    >
      <Button
        testID={accountIds.forgot.send}
        mode="contained"
        buttonColor={AppColor.primaryButton}
        textColor={AppColor.onPrimary}
        style={styles.send}
        contentStyle={styles.sendContent}
        labelStyle={styles.sendLabel}
        onPress={_next}
      >
        {t('next')}
      </Button>
      <Button
        testID={accountIds.forgot.backToLogin}
        mode="contained"
        buttonColor={AppColor.secondary}
        textColor={AppColor.white}
        style={styles.back}
        contentStyle={styles.backContent}
        labelStyle={styles.backLabel}
        onPress={() => getServices().navigator.push('LoginPage')}
      >
        {t('back_to_login')}
      </Button>
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  send: { borderRadius: 10 },
  sendContent: { height: 60 },
  sendLabel: { fontSize: 20 },
  back: { alignSelf: 'center', width: 200, marginTop: 50, borderRadius: 10 },
  backContent: { height: 50 },
  backLabel: { fontSize: 15 },
});
