/*
 * Collects a name, a mobile and a password and asks the controller to register them. `signUpCheck`
 * turns the three values into either one error to show or the finished fields to send, so the page
 * does not build the request itself. The loading flag from the controller's store marks the button
 * busy and blocks further submits, and the page takes no step of its own when the request ends.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { authController, useAuthController } from '@/core/di';
import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';

import { AuthGradientButton } from './AuthGradientButton';
import { AuthHeaderBanner } from './AuthHeaderBanner';
import { AuthLayout } from './AuthLayout';
import { AuthTextField } from './AuthTextField';
import { digitsOnly, MOBILE_LENGTH, signUpCheck } from './formChecks';
import { PasswordField } from './PasswordField';
import { accountIds } from './accountTestIds';

export function Register() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const busy = useAuthController((c) => c.isLoading);

  const _signUp = () => {
    if (busy) return;
    // The result has one of two shapes, and testing for `error` narrows the type, so
    // `check.fields` is readable only past the return. 'Asha Rao', '9876543210' and 'pw' come back
    // as `name`, `mobile` and `pass`, plus an empty `email`, for which the form has no input.
    const check = signUpCheck(name, mobile, password);
    if ('error' in check) {
      showCustomSnackBar(check.error);
      return;
    }
    void authController().registrationFunction(check.fields);
  };

  // Does nothing when there is no page to return to. Otherwise it takes off this page alone,
  // unlike the footer link, which replaces the whole stack with login and so leaves no way back
  // here.
  const _back = () => {
    const navigator = getServices().navigator;
    if (navigator.canGoBack()) navigator.goBack();
  };

  return (
    <AuthLayout
      banner={
        <AuthHeaderBanner
          titleFirst={t('welcome')}
          titleSecond="TORVA MATKA"
          subtitle={t('please_enter_your_details_and_create_an_account')}
          showBack
          onBack={_back}
          backTestID={accountIds.register.back}
          logoSize={74}
        />
      }
      footerQuestion={t('already_have_an_account')}
      footerAction={t('login')}
      onFooterPress={() => getServices().navigator.replaceAll(RouteHelper.routes['/login'])}
      footerTestID={accountIds.register.toLogin}
    >
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('register')}
      </Text>
      <AuthTextField
        testID={accountIds.register.name}
        value={name}
        onChangeText={setName}
        hint={t('full_name')}
        icon="account"
      />
      <AuthTextField
        testID={accountIds.register.mobile}
        value={mobile}
        onChangeText={(text) => setMobile(digitsOnly(text))}
        hint={t('mobile_number')}
        icon="phone"
        keyboard="number-pad"
        maxLength={MOBILE_LENGTH}
      />
      <PasswordField
        testID={accountIds.register.password.root}
        value={password}
        onChangeText={setPassword}
        hint={t('password')}
        look="cream"
      />
      <AuthGradientButton
        testID={accountIds.register.submit.root}
        label={t('sign_up')}
        onPress={_signUp}
        busy={busy}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#000000', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
});
